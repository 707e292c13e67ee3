/**
 * Streets of the devnet's demo areas, each a line of [longitude, latitude]
 * points. Enough for a search to find them and for a point near one to get
 * a street and a city back.
 */
export type DemoStreet = {
  name: string;
  /** The city it lies in, as the gazetteer names it. */
  city: string;
  country: string;
  line: [number, number][];
};

const lisbon = (name: string, line: [number, number][]): DemoStreet => ({
  name,
  city: 'Lisbon',
  country: 'PT',
  line,
});
const sanFrancisco = (name: string, line: [number, number][]): DemoStreet => ({
  name,
  city: 'San Francisco',
  country: 'US',
  line,
});
const seoul = (name: string, line: [number, number][]): DemoStreet => ({
  name,
  city: 'Seoul',
  country: 'KR',
  line,
});

export const DEMO_STREETS: DemoStreet[] = [
  lisbon('Rua Augusta', [
    [-9.1366, 38.7078],
    [-9.1386, 38.7126],
  ]),
  lisbon('Rua da Prata', [
    [-9.1356, 38.7082],
    [-9.1376, 38.7128],
  ]),
  lisbon('Rua Garrett', [
    [-9.1394, 38.7105],
    [-9.143, 38.7108],
  ]),
  lisbon('Avenida da Liberdade', [
    [-9.1416, 38.7158],
    [-9.15, 38.7245],
  ]),
  lisbon('Avenida Almirante Reis', [
    [-9.1354, 38.7205],
    [-9.1339, 38.7368],
  ]),
  lisbon('Rua de São Bento', [
    [-9.1478, 38.7107],
    [-9.1556, 38.7195],
  ]),
  lisbon('Avenida da República', [
    [-9.1465, 38.733],
    [-9.1475, 38.7478],
  ]),
  lisbon('Avenida de Roma', [
    [-9.143, 38.739],
    [-9.139, 38.7555],
  ]),
  sanFrancisco('Market Street', [
    [-122.3946, 37.7946],
    [-122.4128, 37.7808],
    [-122.4348, 37.7626],
  ]),
  sanFrancisco('Mission Street', [
    [-122.3975, 37.7895],
    [-122.4196, 37.765],
    [-122.4185, 37.748],
  ]),
  sanFrancisco('Valencia Street', [
    [-122.4226, 37.7703],
    [-122.4203, 37.748],
  ]),
  sanFrancisco('Van Ness Avenue', [
    [-122.425, 37.8045],
    [-122.4194, 37.774],
  ]),
  sanFrancisco('Geary Boulevard', [
    [-122.4075, 37.7877],
    [-122.465, 37.7808],
  ]),
  sanFrancisco('Haight Street', [
    [-122.429, 37.7722],
    [-122.454, 37.7694],
  ]),
  sanFrancisco('Castro Street', [
    [-122.4352, 37.7688],
    [-122.4338, 37.7515],
  ]),
  sanFrancisco('Columbus Avenue', [
    [-122.404, 37.7962],
    [-122.4185, 37.8058],
  ]),
  seoul('Sejong-daero', [
    [126.9769, 37.576],
    [126.9763, 37.56],
  ]),
  seoul('Jong-ro', [
    [126.9783, 37.5703],
    [127.0093, 37.5712],
  ]),
  seoul('Eulji-ro', [
    [126.9808, 37.5661],
    [127.009, 37.5665],
  ]),
  seoul('Toegye-ro', [
    [126.978, 37.5583],
    [127.0052, 37.565],
  ]),
  seoul('Insadong-gil', [
    [126.9862, 37.5711],
    [126.9855, 37.5745],
  ]),
  seoul('Itaewon-ro', [
    [126.9875, 37.5343],
    [126.9995, 37.535],
  ]),
  seoul('Teheran-ro', [
    [127.0279, 37.498],
    [127.064, 37.509],
  ]),
  seoul('Gangnam-daero', [
    [127.033, 37.485],
    [127.02, 37.514],
  ]),
];

/** The cities the demo streets lie in, found first when a search matches them. */
export const DEMO_CITIES: { name: string; country: string }[] = [
  { name: 'Lisbon', country: 'PT' },
  { name: 'San Francisco', country: 'US' },
  { name: 'Seoul', country: 'KR' },
];
