import * as $protobuf from "protobufjs";
import Long = require("long");

/** Namespace chaintxn. */
export namespace chaintxn {

    /**
     * Properties of an add_gateway_v1.
     * @deprecated Use chaintxn.add_gateway_v1.$Properties instead.
     */
    interface Iadd_gateway_v1 extends chaintxn.add_gateway_v1.$Properties {
    }

    /** Represents an add_gateway_v1. */
    class add_gateway_v1 {

        /**
         * Constructs a new add_gateway_v1.
         * @param [properties] Properties to set
         */
        constructor(properties?: chaintxn.add_gateway_v1.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** add_gateway_v1 owner. */
        owner: Uint8Array;

        /** add_gateway_v1 gateway. */
        gateway: Uint8Array;

        /** add_gateway_v1 payer. */
        payer: Uint8Array;

        /** add_gateway_v1 ownerSignature. */
        ownerSignature: Uint8Array;

        /** add_gateway_v1 gatewaySignature. */
        gatewaySignature: Uint8Array;

        /** add_gateway_v1 payerSignature. */
        payerSignature: Uint8Array;

        /** add_gateway_v1 stakingFee. */
        stakingFee: (number|Long);

        /** add_gateway_v1 fee. */
        fee: (number|Long);

        /**
         * Creates a new add_gateway_v1 instance using the specified properties.
         * @param [properties] Properties to set
         * @returns add_gateway_v1 instance
         */
        static create(properties: chaintxn.add_gateway_v1.$Shape): chaintxn.add_gateway_v1 & chaintxn.add_gateway_v1.$Shape;
        static create(properties?: chaintxn.add_gateway_v1.$Properties): chaintxn.add_gateway_v1;

        /**
         * Encodes the specified add_gateway_v1 message. Does not implicitly {@link chaintxn.add_gateway_v1.verify|verify} messages.
         * @param message add_gateway_v1 message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: chaintxn.add_gateway_v1.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Encodes the specified add_gateway_v1 message, length delimited. Does not implicitly {@link chaintxn.add_gateway_v1.verify|verify} messages.
         * @param message add_gateway_v1 message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encodeDelimited(message: chaintxn.add_gateway_v1.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes an add_gateway_v1 message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {chaintxn.add_gateway_v1 & chaintxn.add_gateway_v1.$Shape} add_gateway_v1
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): chaintxn.add_gateway_v1 & chaintxn.add_gateway_v1.$Shape;

        /**
         * Decodes an add_gateway_v1 message from the specified reader or buffer, length delimited.
         * @param reader Reader or buffer to decode from
         * @returns {chaintxn.add_gateway_v1 & chaintxn.add_gateway_v1.$Shape} add_gateway_v1
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): chaintxn.add_gateway_v1 & chaintxn.add_gateway_v1.$Shape;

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
        static fromObject(object: { [k: string]: any }): chaintxn.add_gateway_v1;

        /**
         * Creates a plain object from an add_gateway_v1 message. Also converts values to other types if specified.
         * @param message add_gateway_v1
         * @param [options] Conversion options
         * @returns Plain object
         */
        static toObject(message: chaintxn.add_gateway_v1, options?: $protobuf.IConversionOptions): { [k: string]: any };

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

    namespace add_gateway_v1 {

        /** Properties of an add_gateway_v1. */
        interface $Properties {

            /** add_gateway_v1 owner */
            owner?: (Uint8Array|null);

            /** add_gateway_v1 gateway */
            gateway?: (Uint8Array|null);

            /** add_gateway_v1 payer */
            payer?: (Uint8Array|null);

            /** add_gateway_v1 ownerSignature */
            ownerSignature?: (Uint8Array|null);

            /** add_gateway_v1 gatewaySignature */
            gatewaySignature?: (Uint8Array|null);

            /** add_gateway_v1 payerSignature */
            payerSignature?: (Uint8Array|null);

            /** add_gateway_v1 stakingFee */
            stakingFee?: (number|Long|null);

            /** add_gateway_v1 fee */
            fee?: (number|Long|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of an add_gateway_v1. */
        type $Shape = chaintxn.add_gateway_v1.$Properties;
    }

    /**
     * Properties of an assert_location_v2.
     * @deprecated Use chaintxn.assert_location_v2.$Properties instead.
     */
    interface Iassert_location_v2 extends chaintxn.assert_location_v2.$Properties {
    }

    /** Represents an assert_location_v2. */
    class assert_location_v2 {

        /**
         * Constructs a new assert_location_v2.
         * @param [properties] Properties to set
         */
        constructor(properties?: chaintxn.assert_location_v2.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** assert_location_v2 owner. */
        owner: Uint8Array;

        /** assert_location_v2 gateway. */
        gateway: Uint8Array;

        /** assert_location_v2 payer. */
        payer: Uint8Array;

        /** assert_location_v2 ownerSignature. */
        ownerSignature: Uint8Array;

        /** assert_location_v2 payerSignature. */
        payerSignature: Uint8Array;

        /** assert_location_v2 location. */
        location: string;

        /** assert_location_v2 nonce. */
        nonce: (number|Long);

        /** assert_location_v2 gain. */
        gain: number;

        /** assert_location_v2 elevation. */
        elevation: number;

        /** assert_location_v2 stakingFee. */
        stakingFee: (number|Long);

        /** assert_location_v2 fee. */
        fee: (number|Long);

        /**
         * Creates a new assert_location_v2 instance using the specified properties.
         * @param [properties] Properties to set
         * @returns assert_location_v2 instance
         */
        static create(properties: chaintxn.assert_location_v2.$Shape): chaintxn.assert_location_v2 & chaintxn.assert_location_v2.$Shape;
        static create(properties?: chaintxn.assert_location_v2.$Properties): chaintxn.assert_location_v2;

        /**
         * Encodes the specified assert_location_v2 message. Does not implicitly {@link chaintxn.assert_location_v2.verify|verify} messages.
         * @param message assert_location_v2 message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: chaintxn.assert_location_v2.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Encodes the specified assert_location_v2 message, length delimited. Does not implicitly {@link chaintxn.assert_location_v2.verify|verify} messages.
         * @param message assert_location_v2 message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encodeDelimited(message: chaintxn.assert_location_v2.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes an assert_location_v2 message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {chaintxn.assert_location_v2 & chaintxn.assert_location_v2.$Shape} assert_location_v2
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): chaintxn.assert_location_v2 & chaintxn.assert_location_v2.$Shape;

        /**
         * Decodes an assert_location_v2 message from the specified reader or buffer, length delimited.
         * @param reader Reader or buffer to decode from
         * @returns {chaintxn.assert_location_v2 & chaintxn.assert_location_v2.$Shape} assert_location_v2
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): chaintxn.assert_location_v2 & chaintxn.assert_location_v2.$Shape;

        /**
         * Verifies an assert_location_v2 message.
         * @param message Plain object to verify
         * @returns `null` if valid, otherwise the reason why it is not
         */
        static verify(message: { [k: string]: any }): (string|null);

        /**
         * Creates an assert_location_v2 message from a plain object. Also converts values to their respective internal types.
         * @param object Plain object
         * @returns assert_location_v2
         */
        static fromObject(object: { [k: string]: any }): chaintxn.assert_location_v2;

        /**
         * Creates a plain object from an assert_location_v2 message. Also converts values to other types if specified.
         * @param message assert_location_v2
         * @param [options] Conversion options
         * @returns Plain object
         */
        static toObject(message: chaintxn.assert_location_v2, options?: $protobuf.IConversionOptions): { [k: string]: any };

        /**
         * Converts this assert_location_v2 to JSON.
         * @returns JSON object
         */
        toJSON(): { [k: string]: any };

        /**
         * Gets the type url for assert_location_v2
         * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
         * @returns The type url
         */
        static getTypeUrl(prefix?: string): string;
    }

    namespace assert_location_v2 {

        /** Properties of an assert_location_v2. */
        interface $Properties {

            /** assert_location_v2 owner */
            owner?: (Uint8Array|null);

            /** assert_location_v2 gateway */
            gateway?: (Uint8Array|null);

            /** assert_location_v2 payer */
            payer?: (Uint8Array|null);

            /** assert_location_v2 ownerSignature */
            ownerSignature?: (Uint8Array|null);

            /** assert_location_v2 payerSignature */
            payerSignature?: (Uint8Array|null);

            /** assert_location_v2 location */
            location?: (string|null);

            /** assert_location_v2 nonce */
            nonce?: (number|Long|null);

            /** assert_location_v2 gain */
            gain?: (number|null);

            /** assert_location_v2 elevation */
            elevation?: (number|null);

            /** assert_location_v2 stakingFee */
            stakingFee?: (number|Long|null);

            /** assert_location_v2 fee */
            fee?: (number|Long|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of an assert_location_v2. */
        type $Shape = chaintxn.assert_location_v2.$Properties;
    }

    /**
     * Properties of a transfer_hotspot_v2.
     * @deprecated Use chaintxn.transfer_hotspot_v2.$Properties instead.
     */
    interface Itransfer_hotspot_v2 extends chaintxn.transfer_hotspot_v2.$Properties {
    }

    /** Represents a transfer_hotspot_v2. */
    class transfer_hotspot_v2 {

        /**
         * Constructs a new transfer_hotspot_v2.
         * @param [properties] Properties to set
         */
        constructor(properties?: chaintxn.transfer_hotspot_v2.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** transfer_hotspot_v2 owner. */
        owner: Uint8Array;

        /** transfer_hotspot_v2 gateway. */
        gateway: Uint8Array;

        /** transfer_hotspot_v2 newOwner. */
        newOwner: Uint8Array;

        /** transfer_hotspot_v2 ownerSignature. */
        ownerSignature: Uint8Array;

        /** transfer_hotspot_v2 nonce. */
        nonce: (number|Long);

        /** transfer_hotspot_v2 fee. */
        fee: (number|Long);

        /**
         * Creates a new transfer_hotspot_v2 instance using the specified properties.
         * @param [properties] Properties to set
         * @returns transfer_hotspot_v2 instance
         */
        static create(properties: chaintxn.transfer_hotspot_v2.$Shape): chaintxn.transfer_hotspot_v2 & chaintxn.transfer_hotspot_v2.$Shape;
        static create(properties?: chaintxn.transfer_hotspot_v2.$Properties): chaintxn.transfer_hotspot_v2;

        /**
         * Encodes the specified transfer_hotspot_v2 message. Does not implicitly {@link chaintxn.transfer_hotspot_v2.verify|verify} messages.
         * @param message transfer_hotspot_v2 message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: chaintxn.transfer_hotspot_v2.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Encodes the specified transfer_hotspot_v2 message, length delimited. Does not implicitly {@link chaintxn.transfer_hotspot_v2.verify|verify} messages.
         * @param message transfer_hotspot_v2 message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encodeDelimited(message: chaintxn.transfer_hotspot_v2.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a transfer_hotspot_v2 message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {chaintxn.transfer_hotspot_v2 & chaintxn.transfer_hotspot_v2.$Shape} transfer_hotspot_v2
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): chaintxn.transfer_hotspot_v2 & chaintxn.transfer_hotspot_v2.$Shape;

        /**
         * Decodes a transfer_hotspot_v2 message from the specified reader or buffer, length delimited.
         * @param reader Reader or buffer to decode from
         * @returns {chaintxn.transfer_hotspot_v2 & chaintxn.transfer_hotspot_v2.$Shape} transfer_hotspot_v2
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): chaintxn.transfer_hotspot_v2 & chaintxn.transfer_hotspot_v2.$Shape;

        /**
         * Verifies a transfer_hotspot_v2 message.
         * @param message Plain object to verify
         * @returns `null` if valid, otherwise the reason why it is not
         */
        static verify(message: { [k: string]: any }): (string|null);

        /**
         * Creates a transfer_hotspot_v2 message from a plain object. Also converts values to their respective internal types.
         * @param object Plain object
         * @returns transfer_hotspot_v2
         */
        static fromObject(object: { [k: string]: any }): chaintxn.transfer_hotspot_v2;

        /**
         * Creates a plain object from a transfer_hotspot_v2 message. Also converts values to other types if specified.
         * @param message transfer_hotspot_v2
         * @param [options] Conversion options
         * @returns Plain object
         */
        static toObject(message: chaintxn.transfer_hotspot_v2, options?: $protobuf.IConversionOptions): { [k: string]: any };

        /**
         * Converts this transfer_hotspot_v2 to JSON.
         * @returns JSON object
         */
        toJSON(): { [k: string]: any };

        /**
         * Gets the type url for transfer_hotspot_v2
         * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
         * @returns The type url
         */
        static getTypeUrl(prefix?: string): string;
    }

    namespace transfer_hotspot_v2 {

        /** Properties of a transfer_hotspot_v2. */
        interface $Properties {

            /** transfer_hotspot_v2 owner */
            owner?: (Uint8Array|null);

            /** transfer_hotspot_v2 gateway */
            gateway?: (Uint8Array|null);

            /** transfer_hotspot_v2 newOwner */
            newOwner?: (Uint8Array|null);

            /** transfer_hotspot_v2 ownerSignature */
            ownerSignature?: (Uint8Array|null);

            /** transfer_hotspot_v2 nonce */
            nonce?: (number|Long|null);

            /** transfer_hotspot_v2 fee */
            fee?: (number|Long|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a transfer_hotspot_v2. */
        type $Shape = chaintxn.transfer_hotspot_v2.$Properties;
    }

    /**
     * Properties of a txn.
     * @deprecated Use chaintxn.txn.$Properties instead.
     */
    interface Itxn extends chaintxn.txn.$Properties {
    }

    /** Represents a txn. */
    class txn {

        /**
         * Constructs a new txn.
         * @param [properties] Properties to set
         */
        constructor(properties?: chaintxn.txn.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** txn addGateway. */
        addGateway?: (chaintxn.add_gateway_v1.$Properties|null);

        /** txn assertLocation. */
        assertLocation?: (chaintxn.assert_location_v2.$Properties|null);

        /** txn transferHotspot. */
        transferHotspot?: (chaintxn.transfer_hotspot_v2.$Properties|null);

        /** txn kind. */
        kind?: ("addGateway"|"assertLocation"|"transferHotspot");

        /**
         * Creates a new txn instance using the specified properties.
         * @param [properties] Properties to set
         * @returns txn instance
         */
        static create(properties: chaintxn.txn.$Shape): chaintxn.txn & chaintxn.txn.$Shape;
        static create(properties?: chaintxn.txn.$Properties): chaintxn.txn;

        /**
         * Encodes the specified txn message. Does not implicitly {@link chaintxn.txn.verify|verify} messages.
         * @param message txn message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: chaintxn.txn.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Encodes the specified txn message, length delimited. Does not implicitly {@link chaintxn.txn.verify|verify} messages.
         * @param message txn message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encodeDelimited(message: chaintxn.txn.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a txn message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {chaintxn.txn & chaintxn.txn.$Shape} txn
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): chaintxn.txn & chaintxn.txn.$Shape;

        /**
         * Decodes a txn message from the specified reader or buffer, length delimited.
         * @param reader Reader or buffer to decode from
         * @returns {chaintxn.txn & chaintxn.txn.$Shape} txn
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): chaintxn.txn & chaintxn.txn.$Shape;

        /**
         * Verifies a txn message.
         * @param message Plain object to verify
         * @returns `null` if valid, otherwise the reason why it is not
         */
        static verify(message: { [k: string]: any }): (string|null);

        /**
         * Creates a txn message from a plain object. Also converts values to their respective internal types.
         * @param object Plain object
         * @returns txn
         */
        static fromObject(object: { [k: string]: any }): chaintxn.txn;

        /**
         * Creates a plain object from a txn message. Also converts values to other types if specified.
         * @param message txn
         * @param [options] Conversion options
         * @returns Plain object
         */
        static toObject(message: chaintxn.txn, options?: $protobuf.IConversionOptions): { [k: string]: any };

        /**
         * Converts this txn to JSON.
         * @returns JSON object
         */
        toJSON(): { [k: string]: any };

        /**
         * Gets the type url for txn
         * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
         * @returns The type url
         */
        static getTypeUrl(prefix?: string): string;
    }

    namespace txn {

        /** Properties of a txn. */
        interface $Properties {

            /** txn addGateway */
            addGateway?: (chaintxn.add_gateway_v1.$Properties|null);

            /** txn assertLocation */
            assertLocation?: (chaintxn.assert_location_v2.$Properties|null);

            /** txn transferHotspot */
            transferHotspot?: (chaintxn.transfer_hotspot_v2.$Properties|null);

            /** txn kind */
            kind?: ("addGateway"|"assertLocation"|"transferHotspot");

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Narrowed shape of a txn. */
        type $Shape = {
          addGateway?: chaintxn.add_gateway_v1.$Shape|null;
          assertLocation?: chaintxn.assert_location_v2.$Shape|null;
          transferHotspot?: chaintxn.transfer_hotspot_v2.$Shape|null;
          $unknowns?: Uint8Array[];
        } & (
          ({ kind?: undefined; addGateway?: null; assertLocation?: null; transferHotspot?: null }|{ kind?: "addGateway"; addGateway: chaintxn.add_gateway_v1.$Shape; assertLocation?: null; transferHotspot?: null }|{ kind?: "assertLocation"; addGateway?: null; assertLocation: chaintxn.assert_location_v2.$Shape; transferHotspot?: null }|{ kind?: "transferHotspot"; addGateway?: null; assertLocation?: null; transferHotspot: chaintxn.transfer_hotspot_v2.$Shape })
        );
    }
}
