import * as $protobuf from "protobufjs";
import Long = require("long");

/**
 * Properties of an add_gateway_v1.
 * @deprecated Use add_gateway_v1.$Properties instead.
 */
export interface Iadd_gateway_v1 extends add_gateway_v1.$Properties {
}

/** Represents an add_gateway_v1. */
export class add_gateway_v1 {

    /**
     * Constructs a new add_gateway_v1.
     * @param [properties] Properties to set
     */
    constructor(properties?: add_gateway_v1.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** add_gateway_v1 owner. */
    owner: string;

    /** add_gateway_v1 amount. */
    amount: (number|Long);

    /** add_gateway_v1 fee. */
    fee: (number|Long);

    /** add_gateway_v1 payer. */
    payer: string;

    /**
     * Creates a new add_gateway_v1 instance using the specified properties.
     * @param [properties] Properties to set
     * @returns add_gateway_v1 instance
     */
    static create(properties: add_gateway_v1.$Shape): add_gateway_v1 & add_gateway_v1.$Shape;
    static create(properties?: add_gateway_v1.$Properties): add_gateway_v1;

    /**
     * Encodes the specified add_gateway_v1 message. Does not implicitly {@link add_gateway_v1.verify|verify} messages.
     * @param message add_gateway_v1 message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: add_gateway_v1.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Encodes the specified add_gateway_v1 message, length delimited. Does not implicitly {@link add_gateway_v1.verify|verify} messages.
     * @param message add_gateway_v1 message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encodeDelimited(message: add_gateway_v1.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes an add_gateway_v1 message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {add_gateway_v1 & add_gateway_v1.$Shape} add_gateway_v1
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): add_gateway_v1 & add_gateway_v1.$Shape;

    /**
     * Decodes an add_gateway_v1 message from the specified reader or buffer, length delimited.
     * @param reader Reader or buffer to decode from
     * @returns {add_gateway_v1 & add_gateway_v1.$Shape} add_gateway_v1
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): add_gateway_v1 & add_gateway_v1.$Shape;

    /**
     * Verifies an add_gateway_v1 message.
     * @param message Plain object to verify
     * @returns `null` if valid, otherwise the reason why it is not
     */
    static verify(message: { [k: string]: any }): (string|null);

    /**
     * Creates an add_gateway_v1 message from a plain object. Also converts values to their respective internal types.
     * @param object Plain object
     * @returns add_gateway_v1
     */
    static fromObject(object: { [k: string]: any }): add_gateway_v1;

    /**
     * Creates a plain object from an add_gateway_v1 message. Also converts values to other types if specified.
     * @param message add_gateway_v1
     * @param [options] Conversion options
     * @returns Plain object
     */
    static toObject(message: add_gateway_v1, options?: $protobuf.IConversionOptions): { [k: string]: any };

    /**
     * Converts this add_gateway_v1 to JSON.
     * @returns JSON object
     */
    toJSON(): { [k: string]: any };

    /**
     * Gets the type url for add_gateway_v1
     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
     * @returns The type url
     */
    static getTypeUrl(prefix?: string): string;
}

export namespace add_gateway_v1 {

    /** Properties of an add_gateway_v1. */
    interface $Properties {

        /** add_gateway_v1 owner */
        owner?: (string|null);

        /** add_gateway_v1 amount */
        amount?: (number|Long|null);

        /** add_gateway_v1 fee */
        fee?: (number|Long|null);

        /** add_gateway_v1 payer */
        payer?: (string|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of an add_gateway_v1. */
    type $Shape = add_gateway_v1.$Properties;
}

/**
 * Properties of an assert_loc_v1.
 * @deprecated Use assert_loc_v1.$Properties instead.
 */
export interface Iassert_loc_v1 extends assert_loc_v1.$Properties {
}

/** Represents an assert_loc_v1. */
export class assert_loc_v1 {

    /**
     * Constructs a new assert_loc_v1.
     * @param [properties] Properties to set
     */
    constructor(properties?: assert_loc_v1.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** assert_loc_v1 lat. */
    lat: number;

    /** assert_loc_v1 lon. */
    lon: number;

    /** assert_loc_v1 owner. */
    owner: string;

    /** assert_loc_v1 nonce. */
    nonce: (number|Long);

    /** assert_loc_v1 fee. */
    fee: (number|Long);

    /** assert_loc_v1 amount. */
    amount: (number|Long);

    /** assert_loc_v1 payer. */
    payer: string;

    /**
     * Creates a new assert_loc_v1 instance using the specified properties.
     * @param [properties] Properties to set
     * @returns assert_loc_v1 instance
     */
    static create(properties: assert_loc_v1.$Shape): assert_loc_v1 & assert_loc_v1.$Shape;
    static create(properties?: assert_loc_v1.$Properties): assert_loc_v1;

    /**
     * Encodes the specified assert_loc_v1 message. Does not implicitly {@link assert_loc_v1.verify|verify} messages.
     * @param message assert_loc_v1 message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: assert_loc_v1.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Encodes the specified assert_loc_v1 message, length delimited. Does not implicitly {@link assert_loc_v1.verify|verify} messages.
     * @param message assert_loc_v1 message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encodeDelimited(message: assert_loc_v1.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes an assert_loc_v1 message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {assert_loc_v1 & assert_loc_v1.$Shape} assert_loc_v1
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): assert_loc_v1 & assert_loc_v1.$Shape;

    /**
     * Decodes an assert_loc_v1 message from the specified reader or buffer, length delimited.
     * @param reader Reader or buffer to decode from
     * @returns {assert_loc_v1 & assert_loc_v1.$Shape} assert_loc_v1
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): assert_loc_v1 & assert_loc_v1.$Shape;

    /**
     * Verifies an assert_loc_v1 message.
     * @param message Plain object to verify
     * @returns `null` if valid, otherwise the reason why it is not
     */
    static verify(message: { [k: string]: any }): (string|null);

    /**
     * Creates an assert_loc_v1 message from a plain object. Also converts values to their respective internal types.
     * @param object Plain object
     * @returns assert_loc_v1
     */
    static fromObject(object: { [k: string]: any }): assert_loc_v1;

    /**
     * Creates a plain object from an assert_loc_v1 message. Also converts values to other types if specified.
     * @param message assert_loc_v1
     * @param [options] Conversion options
     * @returns Plain object
     */
    static toObject(message: assert_loc_v1, options?: $protobuf.IConversionOptions): { [k: string]: any };

    /**
     * Converts this assert_loc_v1 to JSON.
     * @returns JSON object
     */
    toJSON(): { [k: string]: any };

    /**
     * Gets the type url for assert_loc_v1
     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
     * @returns The type url
     */
    static getTypeUrl(prefix?: string): string;
}

export namespace assert_loc_v1 {

    /** Properties of an assert_loc_v1. */
    interface $Properties {

        /** assert_loc_v1 lat */
        lat?: (number|null);

        /** assert_loc_v1 lon */
        lon?: (number|null);

        /** assert_loc_v1 owner */
        owner?: (string|null);

        /** assert_loc_v1 nonce */
        nonce?: (number|Long|null);

        /** assert_loc_v1 fee */
        fee?: (number|Long|null);

        /** assert_loc_v1 amount */
        amount?: (number|Long|null);

        /** assert_loc_v1 payer */
        payer?: (string|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of an assert_loc_v1. */
    type $Shape = assert_loc_v1.$Properties;
}

/**
 * Properties of a diagnostics_v1.
 * @deprecated Use diagnostics_v1.$Properties instead.
 */
export interface Idiagnostics_v1 extends diagnostics_v1.$Properties {
}

/** Represents a diagnostics_v1. */
export class diagnostics_v1 {

    /**
     * Constructs a new diagnostics_v1.
     * @param [properties] Properties to set
     */
    constructor(properties?: diagnostics_v1.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** diagnostics_v1 diagnostics. */
    diagnostics: { [k: string]: string };

    /**
     * Creates a new diagnostics_v1 instance using the specified properties.
     * @param [properties] Properties to set
     * @returns diagnostics_v1 instance
     */
    static create(properties: diagnostics_v1.$Shape): diagnostics_v1 & diagnostics_v1.$Shape;
    static create(properties?: diagnostics_v1.$Properties): diagnostics_v1;

    /**
     * Encodes the specified diagnostics_v1 message. Does not implicitly {@link diagnostics_v1.verify|verify} messages.
     * @param message diagnostics_v1 message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: diagnostics_v1.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Encodes the specified diagnostics_v1 message, length delimited. Does not implicitly {@link diagnostics_v1.verify|verify} messages.
     * @param message diagnostics_v1 message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encodeDelimited(message: diagnostics_v1.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a diagnostics_v1 message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {diagnostics_v1 & diagnostics_v1.$Shape} diagnostics_v1
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): diagnostics_v1 & diagnostics_v1.$Shape;

    /**
     * Decodes a diagnostics_v1 message from the specified reader or buffer, length delimited.
     * @param reader Reader or buffer to decode from
     * @returns {diagnostics_v1 & diagnostics_v1.$Shape} diagnostics_v1
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): diagnostics_v1 & diagnostics_v1.$Shape;

    /**
     * Verifies a diagnostics_v1 message.
     * @param message Plain object to verify
     * @returns `null` if valid, otherwise the reason why it is not
     */
    static verify(message: { [k: string]: any }): (string|null);

    /**
     * Creates a diagnostics_v1 message from a plain object. Also converts values to their respective internal types.
     * @param object Plain object
     * @returns diagnostics_v1
     */
    static fromObject(object: { [k: string]: any }): diagnostics_v1;

    /**
     * Creates a plain object from a diagnostics_v1 message. Also converts values to other types if specified.
     * @param message diagnostics_v1
     * @param [options] Conversion options
     * @returns Plain object
     */
    static toObject(message: diagnostics_v1, options?: $protobuf.IConversionOptions): { [k: string]: any };

    /**
     * Converts this diagnostics_v1 to JSON.
     * @returns JSON object
     */
    toJSON(): { [k: string]: any };

    /**
     * Gets the type url for diagnostics_v1
     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
     * @returns The type url
     */
    static getTypeUrl(prefix?: string): string;
}

export namespace diagnostics_v1 {

    /** Properties of a diagnostics_v1. */
    interface $Properties {

        /** diagnostics_v1 diagnostics */
        diagnostics?: ({ [k: string]: string }|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a diagnostics_v1. */
    type $Shape = diagnostics_v1.$Properties;
}

/**
 * Properties of a wifi_connect_v1.
 * @deprecated Use wifi_connect_v1.$Properties instead.
 */
export interface Iwifi_connect_v1 extends wifi_connect_v1.$Properties {
}

/** Represents a wifi_connect_v1. */
export class wifi_connect_v1 {

    /**
     * Constructs a new wifi_connect_v1.
     * @param [properties] Properties to set
     */
    constructor(properties?: wifi_connect_v1.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** wifi_connect_v1 service. */
    service: string;

    /** wifi_connect_v1 password. */
    password: string;

    /**
     * Creates a new wifi_connect_v1 instance using the specified properties.
     * @param [properties] Properties to set
     * @returns wifi_connect_v1 instance
     */
    static create(properties: wifi_connect_v1.$Shape): wifi_connect_v1 & wifi_connect_v1.$Shape;
    static create(properties?: wifi_connect_v1.$Properties): wifi_connect_v1;

    /**
     * Encodes the specified wifi_connect_v1 message. Does not implicitly {@link wifi_connect_v1.verify|verify} messages.
     * @param message wifi_connect_v1 message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: wifi_connect_v1.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Encodes the specified wifi_connect_v1 message, length delimited. Does not implicitly {@link wifi_connect_v1.verify|verify} messages.
     * @param message wifi_connect_v1 message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encodeDelimited(message: wifi_connect_v1.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a wifi_connect_v1 message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {wifi_connect_v1 & wifi_connect_v1.$Shape} wifi_connect_v1
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): wifi_connect_v1 & wifi_connect_v1.$Shape;

    /**
     * Decodes a wifi_connect_v1 message from the specified reader or buffer, length delimited.
     * @param reader Reader or buffer to decode from
     * @returns {wifi_connect_v1 & wifi_connect_v1.$Shape} wifi_connect_v1
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): wifi_connect_v1 & wifi_connect_v1.$Shape;

    /**
     * Verifies a wifi_connect_v1 message.
     * @param message Plain object to verify
     * @returns `null` if valid, otherwise the reason why it is not
     */
    static verify(message: { [k: string]: any }): (string|null);

    /**
     * Creates a wifi_connect_v1 message from a plain object. Also converts values to their respective internal types.
     * @param object Plain object
     * @returns wifi_connect_v1
     */
    static fromObject(object: { [k: string]: any }): wifi_connect_v1;

    /**
     * Creates a plain object from a wifi_connect_v1 message. Also converts values to other types if specified.
     * @param message wifi_connect_v1
     * @param [options] Conversion options
     * @returns Plain object
     */
    static toObject(message: wifi_connect_v1, options?: $protobuf.IConversionOptions): { [k: string]: any };

    /**
     * Converts this wifi_connect_v1 to JSON.
     * @returns JSON object
     */
    toJSON(): { [k: string]: any };

    /**
     * Gets the type url for wifi_connect_v1
     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
     * @returns The type url
     */
    static getTypeUrl(prefix?: string): string;
}

export namespace wifi_connect_v1 {

    /** Properties of a wifi_connect_v1. */
    interface $Properties {

        /** wifi_connect_v1 service */
        service?: (string|null);

        /** wifi_connect_v1 password */
        password?: (string|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a wifi_connect_v1. */
    type $Shape = wifi_connect_v1.$Properties;
}

/**
 * Properties of a wifi_remove_v1.
 * @deprecated Use wifi_remove_v1.$Properties instead.
 */
export interface Iwifi_remove_v1 extends wifi_remove_v1.$Properties {
}

/** Represents a wifi_remove_v1. */
export class wifi_remove_v1 {

    /**
     * Constructs a new wifi_remove_v1.
     * @param [properties] Properties to set
     */
    constructor(properties?: wifi_remove_v1.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** wifi_remove_v1 service. */
    service: string;

    /**
     * Creates a new wifi_remove_v1 instance using the specified properties.
     * @param [properties] Properties to set
     * @returns wifi_remove_v1 instance
     */
    static create(properties: wifi_remove_v1.$Shape): wifi_remove_v1 & wifi_remove_v1.$Shape;
    static create(properties?: wifi_remove_v1.$Properties): wifi_remove_v1;

    /**
     * Encodes the specified wifi_remove_v1 message. Does not implicitly {@link wifi_remove_v1.verify|verify} messages.
     * @param message wifi_remove_v1 message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: wifi_remove_v1.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Encodes the specified wifi_remove_v1 message, length delimited. Does not implicitly {@link wifi_remove_v1.verify|verify} messages.
     * @param message wifi_remove_v1 message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encodeDelimited(message: wifi_remove_v1.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a wifi_remove_v1 message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {wifi_remove_v1 & wifi_remove_v1.$Shape} wifi_remove_v1
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): wifi_remove_v1 & wifi_remove_v1.$Shape;

    /**
     * Decodes a wifi_remove_v1 message from the specified reader or buffer, length delimited.
     * @param reader Reader or buffer to decode from
     * @returns {wifi_remove_v1 & wifi_remove_v1.$Shape} wifi_remove_v1
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): wifi_remove_v1 & wifi_remove_v1.$Shape;

    /**
     * Verifies a wifi_remove_v1 message.
     * @param message Plain object to verify
     * @returns `null` if valid, otherwise the reason why it is not
     */
    static verify(message: { [k: string]: any }): (string|null);

    /**
     * Creates a wifi_remove_v1 message from a plain object. Also converts values to their respective internal types.
     * @param object Plain object
     * @returns wifi_remove_v1
     */
    static fromObject(object: { [k: string]: any }): wifi_remove_v1;

    /**
     * Creates a plain object from a wifi_remove_v1 message. Also converts values to other types if specified.
     * @param message wifi_remove_v1
     * @param [options] Conversion options
     * @returns Plain object
     */
    static toObject(message: wifi_remove_v1, options?: $protobuf.IConversionOptions): { [k: string]: any };

    /**
     * Converts this wifi_remove_v1 to JSON.
     * @returns JSON object
     */
    toJSON(): { [k: string]: any };

    /**
     * Gets the type url for wifi_remove_v1
     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
     * @returns The type url
     */
    static getTypeUrl(prefix?: string): string;
}

export namespace wifi_remove_v1 {

    /** Properties of a wifi_remove_v1. */
    interface $Properties {

        /** wifi_remove_v1 service */
        service?: (string|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a wifi_remove_v1. */
    type $Shape = wifi_remove_v1.$Properties;
}

/**
 * Properties of a wifi_services_v1.
 * @deprecated Use wifi_services_v1.$Properties instead.
 */
export interface Iwifi_services_v1 extends wifi_services_v1.$Properties {
}

/** Represents a wifi_services_v1. */
export class wifi_services_v1 {

    /**
     * Constructs a new wifi_services_v1.
     * @param [properties] Properties to set
     */
    constructor(properties?: wifi_services_v1.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** wifi_services_v1 services. */
    services: string[];

    /**
     * Creates a new wifi_services_v1 instance using the specified properties.
     * @param [properties] Properties to set
     * @returns wifi_services_v1 instance
     */
    static create(properties: wifi_services_v1.$Shape): wifi_services_v1 & wifi_services_v1.$Shape;
    static create(properties?: wifi_services_v1.$Properties): wifi_services_v1;

    /**
     * Encodes the specified wifi_services_v1 message. Does not implicitly {@link wifi_services_v1.verify|verify} messages.
     * @param message wifi_services_v1 message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: wifi_services_v1.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Encodes the specified wifi_services_v1 message, length delimited. Does not implicitly {@link wifi_services_v1.verify|verify} messages.
     * @param message wifi_services_v1 message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encodeDelimited(message: wifi_services_v1.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a wifi_services_v1 message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {wifi_services_v1 & wifi_services_v1.$Shape} wifi_services_v1
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): wifi_services_v1 & wifi_services_v1.$Shape;

    /**
     * Decodes a wifi_services_v1 message from the specified reader or buffer, length delimited.
     * @param reader Reader or buffer to decode from
     * @returns {wifi_services_v1 & wifi_services_v1.$Shape} wifi_services_v1
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): wifi_services_v1 & wifi_services_v1.$Shape;

    /**
     * Verifies a wifi_services_v1 message.
     * @param message Plain object to verify
     * @returns `null` if valid, otherwise the reason why it is not
     */
    static verify(message: { [k: string]: any }): (string|null);

    /**
     * Creates a wifi_services_v1 message from a plain object. Also converts values to their respective internal types.
     * @param object Plain object
     * @returns wifi_services_v1
     */
    static fromObject(object: { [k: string]: any }): wifi_services_v1;

    /**
     * Creates a plain object from a wifi_services_v1 message. Also converts values to other types if specified.
     * @param message wifi_services_v1
     * @param [options] Conversion options
     * @returns Plain object
     */
    static toObject(message: wifi_services_v1, options?: $protobuf.IConversionOptions): { [k: string]: any };

    /**
     * Converts this wifi_services_v1 to JSON.
     * @returns JSON object
     */
    toJSON(): { [k: string]: any };

    /**
     * Gets the type url for wifi_services_v1
     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
     * @returns The type url
     */
    static getTypeUrl(prefix?: string): string;
}

export namespace wifi_services_v1 {

    /** Properties of a wifi_services_v1. */
    interface $Properties {

        /** wifi_services_v1 services */
        services?: (string[]|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a wifi_services_v1. */
    type $Shape = wifi_services_v1.$Properties;
}
