import { type ComponentType } from 'react';

export type AntennaModel = {
  /** Shown in the antenna picker. */
  name: string;
  /** Gain in dBi, one decimal. */
  gain: number;
};

export const OnboardTypes = { BLE: 'BLE', QR: 'QR' } as const;
export type OnboardType = (typeof OnboardTypes)[keyof typeof OnboardTypes];

export type MakerStep = { title: string; body: string; button: string };

/**
 * A model's texts as keys of the app's catalogues: its setup steps, in
 * order, and for a model not set up over Bluetooth its onboarding
 * instructions (one text, or paragraphs: the first above the wallet address,
 * the rest below the field for the code's text).
 */
export type HotspotModelTexts = {
  internal: readonly MakerStep[];
  externalOnboard?: string | readonly string[];
};

export type LogoProps = {
  color: string;
  width?: number;
  height?: number;
};

export type HotspotModel<AntennaKey extends string = string> = {
  name: string;
  /** Single-colour logo, coloured by the screen that shows it. */
  icon: ComponentType<LogoProps>;
  onboardType: OnboardType;
  /**
   * Web onboarding address; the word WALLET is replaced by the wallet address
   * and DEVNET_BRIDGE by the address of the devnet's bridge (see `onboardUrlFor`).
   */
  onboardUrl?: string;
  texts: HotspotModelTexts;
  /** Preselected antenna: `us` on phones in the United States, `default` elsewhere. */
  antenna?: { us?: AntennaKey; default?: AntennaKey };
};

export type MakerRecord = {
  id: number;
  /** The maker's key in the support-address setting (`makerSupportEmails`). */
  key: string;
  antennas: Record<string, AntennaModel>;
  hotspots: Record<string, HotspotModel>;
};
