/*eslint-disable block-scoped-var, id-length, no-control-regex, no-magic-numbers, no-mixed-operators, no-prototype-builtins, no-redeclare, no-shadow, no-var, sort-vars, default-case, jsdoc/require-param*/
import $protobuf from "protobufjs/minimal.js";

// Common aliases
const $Reader = $protobuf.Reader, $Writer = $protobuf.Writer, $util = $protobuf.util;
const $Object = $util.global.Object, $undefined = $util.global.undefined, $Error = $util.global.Error, $RangeError = $util.global.RangeError, $TypeError = $util.global.TypeError, $Number = $util.global.Number, $parseInt = $util.global.parseInt, $String = $util.global.String, $Array = $util.global.Array, $BigInt = $util.global.BigInt;

// Exported root namespace
const $root = $protobuf.roots["default"] || ($protobuf.roots["default"] = {});

export const chaintxn = $root.chaintxn = (() => {

    /**
     * Namespace chaintxn.
     * @exports chaintxn
     * @namespace
     */
    const chaintxn = {};

    chaintxn.add_gateway_v1 = (function() {

        /**
         * Properties of an add_gateway_v1.
         * @typedef {Object} chaintxn.add_gateway_v1.$Properties
         * @property {Uint8Array|null} [owner] add_gateway_v1 owner
         * @property {Uint8Array|null} [gateway] add_gateway_v1 gateway
         * @property {Uint8Array|null} [payer] add_gateway_v1 payer
         * @property {Uint8Array|null} [ownerSignature] add_gateway_v1 ownerSignature
         * @property {Uint8Array|null} [gatewaySignature] add_gateway_v1 gatewaySignature
         * @property {Uint8Array|null} [payerSignature] add_gateway_v1 payerSignature
         * @property {number|Long|null} [stakingFee] add_gateway_v1 stakingFee
         * @property {number|Long|null} [fee] add_gateway_v1 fee
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of an add_gateway_v1.
         * @memberof chaintxn
         * @interface Iadd_gateway_v1
         * @augments chaintxn.add_gateway_v1.$Properties
         * @deprecated Use chaintxn.add_gateway_v1.$Properties instead.
         */

        /**
         * Shape of an add_gateway_v1.
         * @typedef {chaintxn.add_gateway_v1.$Properties} chaintxn.add_gateway_v1.$Shape
         */

        /**
         * Constructs a new add_gateway_v1.
         * @memberof chaintxn
         * @classdesc Represents an add_gateway_v1.
         * @constructor
         * @param {chaintxn.add_gateway_v1.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const add_gateway_v1 = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * add_gateway_v1 owner.
         * @member {Uint8Array} owner
         * @memberof chaintxn.add_gateway_v1
         * @instance
         */
        add_gateway_v1.prototype.owner = $util.newBuffer([]);

        /**
         * add_gateway_v1 gateway.
         * @member {Uint8Array} gateway
         * @memberof chaintxn.add_gateway_v1
         * @instance
         */
        add_gateway_v1.prototype.gateway = $util.newBuffer([]);

        /**
         * add_gateway_v1 payer.
         * @member {Uint8Array} payer
         * @memberof chaintxn.add_gateway_v1
         * @instance
         */
        add_gateway_v1.prototype.payer = $util.newBuffer([]);

        /**
         * add_gateway_v1 ownerSignature.
         * @member {Uint8Array} ownerSignature
         * @memberof chaintxn.add_gateway_v1
         * @instance
         */
        add_gateway_v1.prototype.ownerSignature = $util.newBuffer([]);

        /**
         * add_gateway_v1 gatewaySignature.
         * @member {Uint8Array} gatewaySignature
         * @memberof chaintxn.add_gateway_v1
         * @instance
         */
        add_gateway_v1.prototype.gatewaySignature = $util.newBuffer([]);

        /**
         * add_gateway_v1 payerSignature.
         * @member {Uint8Array} payerSignature
         * @memberof chaintxn.add_gateway_v1
         * @instance
         */
        add_gateway_v1.prototype.payerSignature = $util.newBuffer([]);

        /**
         * add_gateway_v1 stakingFee.
         * @member {number|Long} stakingFee
         * @memberof chaintxn.add_gateway_v1
         * @instance
         */
        add_gateway_v1.prototype.stakingFee = $util.Long ? $util.Long.fromBits(0,0,true) : 0;

        /**
         * add_gateway_v1 fee.
         * @member {number|Long} fee
         * @memberof chaintxn.add_gateway_v1
         * @instance
         */
        add_gateway_v1.prototype.fee = $util.Long ? $util.Long.fromBits(0,0,true) : 0;

        /**
         * Creates a new add_gateway_v1 instance using the specified properties.
         * @function create
         * @memberof chaintxn.add_gateway_v1
         * @static
         * @param {chaintxn.add_gateway_v1.$Properties=} [properties] Properties to set
         * @returns {chaintxn.add_gateway_v1} add_gateway_v1 instance
         * @type {{
         *   (properties: chaintxn.add_gateway_v1.$Shape): chaintxn.add_gateway_v1 & chaintxn.add_gateway_v1.$Shape;
         *   (properties?: chaintxn.add_gateway_v1.$Properties): chaintxn.add_gateway_v1;
         * }}
         */
        add_gateway_v1.create = function(properties) {
            return new add_gateway_v1(properties);
        };

        /**
         * Encodes the specified add_gateway_v1 message. Does not implicitly {@link chaintxn.add_gateway_v1.verify|verify} messages.
         * @function encode
         * @memberof chaintxn.add_gateway_v1
         * @static
         * @param {chaintxn.add_gateway_v1.$Properties} message add_gateway_v1 message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        add_gateway_v1.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.owner != null && $Object.hasOwnProperty.call(message, "owner") && message.owner.length)
                writer.uint32(/* id 1, wireType 2 =*/10).bytes(message.owner);
            if (message.gateway != null && $Object.hasOwnProperty.call(message, "gateway") && message.gateway.length)
                writer.uint32(/* id 2, wireType 2 =*/18).bytes(message.gateway);
            if (message.payer != null && $Object.hasOwnProperty.call(message, "payer") && message.payer.length)
                writer.uint32(/* id 3, wireType 2 =*/26).bytes(message.payer);
            if (message.ownerSignature != null && $Object.hasOwnProperty.call(message, "ownerSignature") && message.ownerSignature.length)
                writer.uint32(/* id 4, wireType 2 =*/34).bytes(message.ownerSignature);
            if (message.gatewaySignature != null && $Object.hasOwnProperty.call(message, "gatewaySignature") && message.gatewaySignature.length)
                writer.uint32(/* id 5, wireType 2 =*/42).bytes(message.gatewaySignature);
            if (message.payerSignature != null && $Object.hasOwnProperty.call(message, "payerSignature") && message.payerSignature.length)
                writer.uint32(/* id 6, wireType 2 =*/50).bytes(message.payerSignature);
            if (message.stakingFee != null && $Object.hasOwnProperty.call(message, "stakingFee") && (typeof message.stakingFee === "object" ? message.stakingFee.low || message.stakingFee.high : message.stakingFee !== 0))
                writer.uint32(/* id 7, wireType 0 =*/56).uint64(message.stakingFee);
            if (message.fee != null && $Object.hasOwnProperty.call(message, "fee") && (typeof message.fee === "object" ? message.fee.low || message.fee.high : message.fee !== 0))
                writer.uint32(/* id 8, wireType 0 =*/64).uint64(message.fee);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        /**
         * Encodes the specified add_gateway_v1 message, length delimited. Does not implicitly {@link chaintxn.add_gateway_v1.verify|verify} messages.
         * @function encodeDelimited
         * @memberof chaintxn.add_gateway_v1
         * @static
         * @param {chaintxn.add_gateway_v1.$Properties} message add_gateway_v1 message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        add_gateway_v1.encodeDelimited = function(message, writer) {
            return this.encode(message, (writer || $Writer.create()).fork()).ldelim();
        };

        /**
         * Decodes an add_gateway_v1 message from the specified reader or buffer.
         * @function decode
         * @memberof chaintxn.add_gateway_v1
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {chaintxn.add_gateway_v1 & chaintxn.add_gateway_v1.$Shape} add_gateway_v1
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        add_gateway_v1.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message, value;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || new $root.chaintxn.add_gateway_v1();
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 2)
                            break;
                        if ((value = reader.bytes()).length)
                            message.owner = value;
                        else
                            delete message.owner;
                        continue;
                    }
                case 2: {
                        if (wireType !== 2)
                            break;
                        if ((value = reader.bytes()).length)
                            message.gateway = value;
                        else
                            delete message.gateway;
                        continue;
                    }
                case 3: {
                        if (wireType !== 2)
                            break;
                        if ((value = reader.bytes()).length)
                            message.payer = value;
                        else
                            delete message.payer;
                        continue;
                    }
                case 4: {
                        if (wireType !== 2)
                            break;
                        if ((value = reader.bytes()).length)
                            message.ownerSignature = value;
                        else
                            delete message.ownerSignature;
                        continue;
                    }
                case 5: {
                        if (wireType !== 2)
                            break;
                        if ((value = reader.bytes()).length)
                            message.gatewaySignature = value;
                        else
                            delete message.gatewaySignature;
                        continue;
                    }
                case 6: {
                        if (wireType !== 2)
                            break;
                        if ((value = reader.bytes()).length)
                            message.payerSignature = value;
                        else
                            delete message.payerSignature;
                        continue;
                    }
                case 7: {
                        if (wireType !== 0)
                            break;
                        if (typeof (value = reader.uint64()) === "object" ? value.low || value.high : value !== 0)
                            message.stakingFee = value;
                        else
                            delete message.stakingFee;
                        continue;
                    }
                case 8: {
                        if (wireType !== 0)
                            break;
                        if (typeof (value = reader.uint64()) === "object" ? value.low || value.high : value !== 0)
                            message.fee = value;
                        else
                            delete message.fee;
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        /**
         * Decodes an add_gateway_v1 message from the specified reader or buffer, length delimited.
         * @function decodeDelimited
         * @memberof chaintxn.add_gateway_v1
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @returns {chaintxn.add_gateway_v1 & chaintxn.add_gateway_v1.$Shape} add_gateway_v1
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        add_gateway_v1.decodeDelimited = function(reader) {
            if (!(reader instanceof $Reader))
                reader = new $Reader(reader);
            return this.decode(reader, reader.size());
        };

        /**
         * Verifies an add_gateway_v1 message.
         * @function verify
         * @memberof chaintxn.add_gateway_v1
         * @static
         * @param {Object.<string,*>} message Plain object to verify
         * @returns {string|null} `null` if valid, otherwise the reason why it is not
         */
        add_gateway_v1.verify = function (message, _depth) {
            if (typeof message !== "object" || message === null)
                return "object expected";
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                return "max depth exceeded";
            if (message.owner != null && $Object.hasOwnProperty.call(message, "owner"))
                if (!(message.owner && typeof message.owner.length === "number" || $util.isString(message.owner)))
                    return "owner: buffer expected";
            if (message.gateway != null && $Object.hasOwnProperty.call(message, "gateway"))
                if (!(message.gateway && typeof message.gateway.length === "number" || $util.isString(message.gateway)))
                    return "gateway: buffer expected";
            if (message.payer != null && $Object.hasOwnProperty.call(message, "payer"))
                if (!(message.payer && typeof message.payer.length === "number" || $util.isString(message.payer)))
                    return "payer: buffer expected";
            if (message.ownerSignature != null && $Object.hasOwnProperty.call(message, "ownerSignature"))
                if (!(message.ownerSignature && typeof message.ownerSignature.length === "number" || $util.isString(message.ownerSignature)))
                    return "ownerSignature: buffer expected";
            if (message.gatewaySignature != null && $Object.hasOwnProperty.call(message, "gatewaySignature"))
                if (!(message.gatewaySignature && typeof message.gatewaySignature.length === "number" || $util.isString(message.gatewaySignature)))
                    return "gatewaySignature: buffer expected";
            if (message.payerSignature != null && $Object.hasOwnProperty.call(message, "payerSignature"))
                if (!(message.payerSignature && typeof message.payerSignature.length === "number" || $util.isString(message.payerSignature)))
                    return "payerSignature: buffer expected";
            if (message.stakingFee != null && $Object.hasOwnProperty.call(message, "stakingFee"))
                if (!$util.isInteger(message.stakingFee) && !(message.stakingFee && $util.isInteger(message.stakingFee.low) && $util.isInteger(message.stakingFee.high)))
                    return "stakingFee: integer|Long expected";
            if (message.fee != null && $Object.hasOwnProperty.call(message, "fee"))
                if (!$util.isInteger(message.fee) && !(message.fee && $util.isInteger(message.fee.low) && $util.isInteger(message.fee.high)))
                    return "fee: integer|Long expected";
            return null;
        };

        /**
         * Creates an add_gateway_v1 message from a plain object. Also converts values to their respective internal types.
         * @function fromObject
         * @memberof chaintxn.add_gateway_v1
         * @static
         * @param {Object.<string,*>} object Plain object
         * @returns {chaintxn.add_gateway_v1} add_gateway_v1
         */
        add_gateway_v1.fromObject = function (object, _depth) {
            if (object instanceof $root.chaintxn.add_gateway_v1)
                return object;
            if (!$util.isObject(object))
                throw $TypeError(".chaintxn.add_gateway_v1: object expected");
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            let message = new $root.chaintxn.add_gateway_v1();
            if (object.owner != null)
                if (object.owner.length)
                    if (typeof object.owner === "string")
                        $util.base64.decode(object.owner, message.owner = $util.newBuffer($util.base64.length(object.owner)), 0);
                    else if (object.owner.length >= 0)
                        message.owner = object.owner;
            if (object.gateway != null)
                if (object.gateway.length)
                    if (typeof object.gateway === "string")
                        $util.base64.decode(object.gateway, message.gateway = $util.newBuffer($util.base64.length(object.gateway)), 0);
                    else if (object.gateway.length >= 0)
                        message.gateway = object.gateway;
            if (object.payer != null)
                if (object.payer.length)
                    if (typeof object.payer === "string")
                        $util.base64.decode(object.payer, message.payer = $util.newBuffer($util.base64.length(object.payer)), 0);
                    else if (object.payer.length >= 0)
                        message.payer = object.payer;
            if (object.ownerSignature != null)
                if (object.ownerSignature.length)
                    if (typeof object.ownerSignature === "string")
                        $util.base64.decode(object.ownerSignature, message.ownerSignature = $util.newBuffer($util.base64.length(object.ownerSignature)), 0);
                    else if (object.ownerSignature.length >= 0)
                        message.ownerSignature = object.ownerSignature;
            if (object.gatewaySignature != null)
                if (object.gatewaySignature.length)
                    if (typeof object.gatewaySignature === "string")
                        $util.base64.decode(object.gatewaySignature, message.gatewaySignature = $util.newBuffer($util.base64.length(object.gatewaySignature)), 0);
                    else if (object.gatewaySignature.length >= 0)
                        message.gatewaySignature = object.gatewaySignature;
            if (object.payerSignature != null)
                if (object.payerSignature.length)
                    if (typeof object.payerSignature === "string")
                        $util.base64.decode(object.payerSignature, message.payerSignature = $util.newBuffer($util.base64.length(object.payerSignature)), 0);
                    else if (object.payerSignature.length >= 0)
                        message.payerSignature = object.payerSignature;
            if (object.stakingFee != null)
                if (typeof object.stakingFee === "object" ? object.stakingFee.low || object.stakingFee.high : $Number(object.stakingFee) !== 0)
                    if ($util.Long)
                        message.stakingFee = $util.Long.fromValue(object.stakingFee, true);
                    else if (typeof object.stakingFee === "string")
                        message.stakingFee = $parseInt(object.stakingFee, 10);
                    else if (typeof object.stakingFee === "number")
                        message.stakingFee = object.stakingFee;
                    else if (typeof object.stakingFee === "object")
                        message.stakingFee = new $util.LongBits(object.stakingFee.low >>> 0, object.stakingFee.high >>> 0).toNumber(true);
            if (object.fee != null)
                if (typeof object.fee === "object" ? object.fee.low || object.fee.high : $Number(object.fee) !== 0)
                    if ($util.Long)
                        message.fee = $util.Long.fromValue(object.fee, true);
                    else if (typeof object.fee === "string")
                        message.fee = $parseInt(object.fee, 10);
                    else if (typeof object.fee === "number")
                        message.fee = object.fee;
                    else if (typeof object.fee === "object")
                        message.fee = new $util.LongBits(object.fee.low >>> 0, object.fee.high >>> 0).toNumber(true);
            return message;
        };

        /**
         * Creates a plain object from an add_gateway_v1 message. Also converts values to other types if specified.
         * @function toObject
         * @memberof chaintxn.add_gateway_v1
         * @static
         * @param {chaintxn.add_gateway_v1} message add_gateway_v1
         * @param {$protobuf.IConversionOptions} [options] Conversion options
         * @returns {Object.<string,*>} Plain object
         */
        add_gateway_v1.toObject = function (message, options, _depth) {
            if (!options)
                options = {};
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            let object = {};
            if (options.defaults) {
                if (options.bytes === $String)
                    object.owner = "";
                else {
                    object.owner = [];
                    if (options.bytes !== $Array)
                        object.owner = $util.newBuffer(object.owner);
                }
                if (options.bytes === $String)
                    object.gateway = "";
                else {
                    object.gateway = [];
                    if (options.bytes !== $Array)
                        object.gateway = $util.newBuffer(object.gateway);
                }
                if (options.bytes === $String)
                    object.payer = "";
                else {
                    object.payer = [];
                    if (options.bytes !== $Array)
                        object.payer = $util.newBuffer(object.payer);
                }
                if (options.bytes === $String)
                    object.ownerSignature = "";
                else {
                    object.ownerSignature = [];
                    if (options.bytes !== $Array)
                        object.ownerSignature = $util.newBuffer(object.ownerSignature);
                }
                if (options.bytes === $String)
                    object.gatewaySignature = "";
                else {
                    object.gatewaySignature = [];
                    if (options.bytes !== $Array)
                        object.gatewaySignature = $util.newBuffer(object.gatewaySignature);
                }
                if (options.bytes === $String)
                    object.payerSignature = "";
                else {
                    object.payerSignature = [];
                    if (options.bytes !== $Array)
                        object.payerSignature = $util.newBuffer(object.payerSignature);
                }
                if ($util.Long) {
                    let long = new $util.Long(0, 0, true);
                    object.stakingFee = options.longs === $String ? long.toString() : options.longs === $Number ? long.toNumber() : typeof $BigInt !== "undefined" && options.longs === $BigInt ? long.toBigInt() : long;
                } else
                    object.stakingFee = options.longs === $String ? "0" : typeof $BigInt !== "undefined" && options.longs === $BigInt ? $BigInt("0") : 0;
                if ($util.Long) {
                    let long = new $util.Long(0, 0, true);
                    object.fee = options.longs === $String ? long.toString() : options.longs === $Number ? long.toNumber() : typeof $BigInt !== "undefined" && options.longs === $BigInt ? long.toBigInt() : long;
                } else
                    object.fee = options.longs === $String ? "0" : typeof $BigInt !== "undefined" && options.longs === $BigInt ? $BigInt("0") : 0;
            }
            if (message.owner != null && $Object.hasOwnProperty.call(message, "owner"))
                object.owner = options.bytes === $String ? $util.base64.encode(message.owner, 0, message.owner.length) : options.bytes === $Array ? $Array.prototype.slice.call(message.owner) : message.owner;
            if (message.gateway != null && $Object.hasOwnProperty.call(message, "gateway"))
                object.gateway = options.bytes === $String ? $util.base64.encode(message.gateway, 0, message.gateway.length) : options.bytes === $Array ? $Array.prototype.slice.call(message.gateway) : message.gateway;
            if (message.payer != null && $Object.hasOwnProperty.call(message, "payer"))
                object.payer = options.bytes === $String ? $util.base64.encode(message.payer, 0, message.payer.length) : options.bytes === $Array ? $Array.prototype.slice.call(message.payer) : message.payer;
            if (message.ownerSignature != null && $Object.hasOwnProperty.call(message, "ownerSignature"))
                object.ownerSignature = options.bytes === $String ? $util.base64.encode(message.ownerSignature, 0, message.ownerSignature.length) : options.bytes === $Array ? $Array.prototype.slice.call(message.ownerSignature) : message.ownerSignature;
            if (message.gatewaySignature != null && $Object.hasOwnProperty.call(message, "gatewaySignature"))
                object.gatewaySignature = options.bytes === $String ? $util.base64.encode(message.gatewaySignature, 0, message.gatewaySignature.length) : options.bytes === $Array ? $Array.prototype.slice.call(message.gatewaySignature) : message.gatewaySignature;
            if (message.payerSignature != null && $Object.hasOwnProperty.call(message, "payerSignature"))
                object.payerSignature = options.bytes === $String ? $util.base64.encode(message.payerSignature, 0, message.payerSignature.length) : options.bytes === $Array ? $Array.prototype.slice.call(message.payerSignature) : message.payerSignature;
            if (message.stakingFee != null && $Object.hasOwnProperty.call(message, "stakingFee"))
                if (typeof $BigInt !== "undefined" && options.longs === $BigInt)
                    object.stakingFee = typeof message.stakingFee === "number" ? $BigInt(message.stakingFee) : $util.Long.fromBits(message.stakingFee.low >>> 0, message.stakingFee.high >>> 0, true).toBigInt();
                else if (typeof message.stakingFee === "number")
                    object.stakingFee = options.longs === $String ? $String(message.stakingFee) : message.stakingFee;
                else
                    object.stakingFee = options.longs === $String ? $util.Long.prototype.toString.call(message.stakingFee) : options.longs === $Number ? new $util.LongBits(message.stakingFee.low >>> 0, message.stakingFee.high >>> 0).toNumber(true) : message.stakingFee;
            if (message.fee != null && $Object.hasOwnProperty.call(message, "fee"))
                if (typeof $BigInt !== "undefined" && options.longs === $BigInt)
                    object.fee = typeof message.fee === "number" ? $BigInt(message.fee) : $util.Long.fromBits(message.fee.low >>> 0, message.fee.high >>> 0, true).toBigInt();
                else if (typeof message.fee === "number")
                    object.fee = options.longs === $String ? $String(message.fee) : message.fee;
                else
                    object.fee = options.longs === $String ? $util.Long.prototype.toString.call(message.fee) : options.longs === $Number ? new $util.LongBits(message.fee.low >>> 0, message.fee.high >>> 0).toNumber(true) : message.fee;
            return object;
        };

        /**
         * Converts this add_gateway_v1 to JSON.
         * @function toJSON
         * @memberof chaintxn.add_gateway_v1
         * @instance
         * @returns {Object.<string,*>} JSON object
         */
        add_gateway_v1.prototype.toJSON = function() {
            return add_gateway_v1.toObject(this, $protobuf.util.toJSONOptions);
        };

        /**
         * Gets the type url for add_gateway_v1
         * @function getTypeUrl
         * @memberof chaintxn.add_gateway_v1
         * @static
         * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
         * @returns {string} The type url
         */
        add_gateway_v1.getTypeUrl = function(prefix) {
            if (prefix === $undefined)
                prefix = "type.googleapis.com";
            return prefix + "/chaintxn.add_gateway_v1";
        };

        return add_gateway_v1;
    })();

    chaintxn.assert_location_v2 = (function() {

        /**
         * Properties of an assert_location_v2.
         * @typedef {Object} chaintxn.assert_location_v2.$Properties
         * @property {Uint8Array|null} [owner] assert_location_v2 owner
         * @property {Uint8Array|null} [gateway] assert_location_v2 gateway
         * @property {Uint8Array|null} [payer] assert_location_v2 payer
         * @property {Uint8Array|null} [ownerSignature] assert_location_v2 ownerSignature
         * @property {Uint8Array|null} [payerSignature] assert_location_v2 payerSignature
         * @property {string|null} [location] assert_location_v2 location
         * @property {number|Long|null} [nonce] assert_location_v2 nonce
         * @property {number|null} [gain] assert_location_v2 gain
         * @property {number|null} [elevation] assert_location_v2 elevation
         * @property {number|Long|null} [stakingFee] assert_location_v2 stakingFee
         * @property {number|Long|null} [fee] assert_location_v2 fee
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of an assert_location_v2.
         * @memberof chaintxn
         * @interface Iassert_location_v2
         * @augments chaintxn.assert_location_v2.$Properties
         * @deprecated Use chaintxn.assert_location_v2.$Properties instead.
         */

        /**
         * Shape of an assert_location_v2.
         * @typedef {chaintxn.assert_location_v2.$Properties} chaintxn.assert_location_v2.$Shape
         */

        /**
         * Constructs a new assert_location_v2.
         * @memberof chaintxn
         * @classdesc Represents an assert_location_v2.
         * @constructor
         * @param {chaintxn.assert_location_v2.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const assert_location_v2 = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * assert_location_v2 owner.
         * @member {Uint8Array} owner
         * @memberof chaintxn.assert_location_v2
         * @instance
         */
        assert_location_v2.prototype.owner = $util.newBuffer([]);

        /**
         * assert_location_v2 gateway.
         * @member {Uint8Array} gateway
         * @memberof chaintxn.assert_location_v2
         * @instance
         */
        assert_location_v2.prototype.gateway = $util.newBuffer([]);

        /**
         * assert_location_v2 payer.
         * @member {Uint8Array} payer
         * @memberof chaintxn.assert_location_v2
         * @instance
         */
        assert_location_v2.prototype.payer = $util.newBuffer([]);

        /**
         * assert_location_v2 ownerSignature.
         * @member {Uint8Array} ownerSignature
         * @memberof chaintxn.assert_location_v2
         * @instance
         */
        assert_location_v2.prototype.ownerSignature = $util.newBuffer([]);

        /**
         * assert_location_v2 payerSignature.
         * @member {Uint8Array} payerSignature
         * @memberof chaintxn.assert_location_v2
         * @instance
         */
        assert_location_v2.prototype.payerSignature = $util.newBuffer([]);

        /**
         * assert_location_v2 location.
         * @member {string} location
         * @memberof chaintxn.assert_location_v2
         * @instance
         */
        assert_location_v2.prototype.location = "";

        /**
         * assert_location_v2 nonce.
         * @member {number|Long} nonce
         * @memberof chaintxn.assert_location_v2
         * @instance
         */
        assert_location_v2.prototype.nonce = $util.Long ? $util.Long.fromBits(0,0,true) : 0;

        /**
         * assert_location_v2 gain.
         * @member {number} gain
         * @memberof chaintxn.assert_location_v2
         * @instance
         */
        assert_location_v2.prototype.gain = 0;

        /**
         * assert_location_v2 elevation.
         * @member {number} elevation
         * @memberof chaintxn.assert_location_v2
         * @instance
         */
        assert_location_v2.prototype.elevation = 0;

        /**
         * assert_location_v2 stakingFee.
         * @member {number|Long} stakingFee
         * @memberof chaintxn.assert_location_v2
         * @instance
         */
        assert_location_v2.prototype.stakingFee = $util.Long ? $util.Long.fromBits(0,0,true) : 0;

        /**
         * assert_location_v2 fee.
         * @member {number|Long} fee
         * @memberof chaintxn.assert_location_v2
         * @instance
         */
        assert_location_v2.prototype.fee = $util.Long ? $util.Long.fromBits(0,0,true) : 0;

        /**
         * Creates a new assert_location_v2 instance using the specified properties.
         * @function create
         * @memberof chaintxn.assert_location_v2
         * @static
         * @param {chaintxn.assert_location_v2.$Properties=} [properties] Properties to set
         * @returns {chaintxn.assert_location_v2} assert_location_v2 instance
         * @type {{
         *   (properties: chaintxn.assert_location_v2.$Shape): chaintxn.assert_location_v2 & chaintxn.assert_location_v2.$Shape;
         *   (properties?: chaintxn.assert_location_v2.$Properties): chaintxn.assert_location_v2;
         * }}
         */
        assert_location_v2.create = function(properties) {
            return new assert_location_v2(properties);
        };

        /**
         * Encodes the specified assert_location_v2 message. Does not implicitly {@link chaintxn.assert_location_v2.verify|verify} messages.
         * @function encode
         * @memberof chaintxn.assert_location_v2
         * @static
         * @param {chaintxn.assert_location_v2.$Properties} message assert_location_v2 message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        assert_location_v2.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.owner != null && $Object.hasOwnProperty.call(message, "owner") && message.owner.length)
                writer.uint32(/* id 1, wireType 2 =*/10).bytes(message.owner);
            if (message.gateway != null && $Object.hasOwnProperty.call(message, "gateway") && message.gateway.length)
                writer.uint32(/* id 2, wireType 2 =*/18).bytes(message.gateway);
            if (message.payer != null && $Object.hasOwnProperty.call(message, "payer") && message.payer.length)
                writer.uint32(/* id 3, wireType 2 =*/26).bytes(message.payer);
            if (message.ownerSignature != null && $Object.hasOwnProperty.call(message, "ownerSignature") && message.ownerSignature.length)
                writer.uint32(/* id 4, wireType 2 =*/34).bytes(message.ownerSignature);
            if (message.payerSignature != null && $Object.hasOwnProperty.call(message, "payerSignature") && message.payerSignature.length)
                writer.uint32(/* id 5, wireType 2 =*/42).bytes(message.payerSignature);
            if (message.location != null && $Object.hasOwnProperty.call(message, "location") && message.location !== "")
                writer.uint32(/* id 6, wireType 2 =*/50).string(message.location);
            if (message.nonce != null && $Object.hasOwnProperty.call(message, "nonce") && (typeof message.nonce === "object" ? message.nonce.low || message.nonce.high : message.nonce !== 0))
                writer.uint32(/* id 7, wireType 0 =*/56).uint64(message.nonce);
            if (message.gain != null && $Object.hasOwnProperty.call(message, "gain") && message.gain !== 0)
                writer.uint32(/* id 8, wireType 0 =*/64).sint32(message.gain);
            if (message.elevation != null && $Object.hasOwnProperty.call(message, "elevation") && message.elevation !== 0)
                writer.uint32(/* id 9, wireType 0 =*/72).sint32(message.elevation);
            if (message.stakingFee != null && $Object.hasOwnProperty.call(message, "stakingFee") && (typeof message.stakingFee === "object" ? message.stakingFee.low || message.stakingFee.high : message.stakingFee !== 0))
                writer.uint32(/* id 10, wireType 0 =*/80).uint64(message.stakingFee);
            if (message.fee != null && $Object.hasOwnProperty.call(message, "fee") && (typeof message.fee === "object" ? message.fee.low || message.fee.high : message.fee !== 0))
                writer.uint32(/* id 11, wireType 0 =*/88).uint64(message.fee);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        /**
         * Encodes the specified assert_location_v2 message, length delimited. Does not implicitly {@link chaintxn.assert_location_v2.verify|verify} messages.
         * @function encodeDelimited
         * @memberof chaintxn.assert_location_v2
         * @static
         * @param {chaintxn.assert_location_v2.$Properties} message assert_location_v2 message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        assert_location_v2.encodeDelimited = function(message, writer) {
            return this.encode(message, (writer || $Writer.create()).fork()).ldelim();
        };

        /**
         * Decodes an assert_location_v2 message from the specified reader or buffer.
         * @function decode
         * @memberof chaintxn.assert_location_v2
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {chaintxn.assert_location_v2 & chaintxn.assert_location_v2.$Shape} assert_location_v2
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        assert_location_v2.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message, value;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || new $root.chaintxn.assert_location_v2();
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 2)
                            break;
                        if ((value = reader.bytes()).length)
                            message.owner = value;
                        else
                            delete message.owner;
                        continue;
                    }
                case 2: {
                        if (wireType !== 2)
                            break;
                        if ((value = reader.bytes()).length)
                            message.gateway = value;
                        else
                            delete message.gateway;
                        continue;
                    }
                case 3: {
                        if (wireType !== 2)
                            break;
                        if ((value = reader.bytes()).length)
                            message.payer = value;
                        else
                            delete message.payer;
                        continue;
                    }
                case 4: {
                        if (wireType !== 2)
                            break;
                        if ((value = reader.bytes()).length)
                            message.ownerSignature = value;
                        else
                            delete message.ownerSignature;
                        continue;
                    }
                case 5: {
                        if (wireType !== 2)
                            break;
                        if ((value = reader.bytes()).length)
                            message.payerSignature = value;
                        else
                            delete message.payerSignature;
                        continue;
                    }
                case 6: {
                        if (wireType !== 2)
                            break;
                        if ((value = reader.stringVerify()).length)
                            message.location = value;
                        else
                            delete message.location;
                        continue;
                    }
                case 7: {
                        if (wireType !== 0)
                            break;
                        if (typeof (value = reader.uint64()) === "object" ? value.low || value.high : value !== 0)
                            message.nonce = value;
                        else
                            delete message.nonce;
                        continue;
                    }
                case 8: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.sint32())
                            message.gain = value;
                        else
                            delete message.gain;
                        continue;
                    }
                case 9: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.sint32())
                            message.elevation = value;
                        else
                            delete message.elevation;
                        continue;
                    }
                case 10: {
                        if (wireType !== 0)
                            break;
                        if (typeof (value = reader.uint64()) === "object" ? value.low || value.high : value !== 0)
                            message.stakingFee = value;
                        else
                            delete message.stakingFee;
                        continue;
                    }
                case 11: {
                        if (wireType !== 0)
                            break;
                        if (typeof (value = reader.uint64()) === "object" ? value.low || value.high : value !== 0)
                            message.fee = value;
                        else
                            delete message.fee;
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        /**
         * Decodes an assert_location_v2 message from the specified reader or buffer, length delimited.
         * @function decodeDelimited
         * @memberof chaintxn.assert_location_v2
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @returns {chaintxn.assert_location_v2 & chaintxn.assert_location_v2.$Shape} assert_location_v2
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        assert_location_v2.decodeDelimited = function(reader) {
            if (!(reader instanceof $Reader))
                reader = new $Reader(reader);
            return this.decode(reader, reader.size());
        };

        /**
         * Verifies an assert_location_v2 message.
         * @function verify
         * @memberof chaintxn.assert_location_v2
         * @static
         * @param {Object.<string,*>} message Plain object to verify
         * @returns {string|null} `null` if valid, otherwise the reason why it is not
         */
        assert_location_v2.verify = function (message, _depth) {
            if (typeof message !== "object" || message === null)
                return "object expected";
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                return "max depth exceeded";
            if (message.owner != null && $Object.hasOwnProperty.call(message, "owner"))
                if (!(message.owner && typeof message.owner.length === "number" || $util.isString(message.owner)))
                    return "owner: buffer expected";
            if (message.gateway != null && $Object.hasOwnProperty.call(message, "gateway"))
                if (!(message.gateway && typeof message.gateway.length === "number" || $util.isString(message.gateway)))
                    return "gateway: buffer expected";
            if (message.payer != null && $Object.hasOwnProperty.call(message, "payer"))
                if (!(message.payer && typeof message.payer.length === "number" || $util.isString(message.payer)))
                    return "payer: buffer expected";
            if (message.ownerSignature != null && $Object.hasOwnProperty.call(message, "ownerSignature"))
                if (!(message.ownerSignature && typeof message.ownerSignature.length === "number" || $util.isString(message.ownerSignature)))
                    return "ownerSignature: buffer expected";
            if (message.payerSignature != null && $Object.hasOwnProperty.call(message, "payerSignature"))
                if (!(message.payerSignature && typeof message.payerSignature.length === "number" || $util.isString(message.payerSignature)))
                    return "payerSignature: buffer expected";
            if (message.location != null && $Object.hasOwnProperty.call(message, "location"))
                if (!$util.isString(message.location))
                    return "location: string expected";
            if (message.nonce != null && $Object.hasOwnProperty.call(message, "nonce"))
                if (!$util.isInteger(message.nonce) && !(message.nonce && $util.isInteger(message.nonce.low) && $util.isInteger(message.nonce.high)))
                    return "nonce: integer|Long expected";
            if (message.gain != null && $Object.hasOwnProperty.call(message, "gain"))
                if (!$util.isInteger(message.gain))
                    return "gain: integer expected";
            if (message.elevation != null && $Object.hasOwnProperty.call(message, "elevation"))
                if (!$util.isInteger(message.elevation))
                    return "elevation: integer expected";
            if (message.stakingFee != null && $Object.hasOwnProperty.call(message, "stakingFee"))
                if (!$util.isInteger(message.stakingFee) && !(message.stakingFee && $util.isInteger(message.stakingFee.low) && $util.isInteger(message.stakingFee.high)))
                    return "stakingFee: integer|Long expected";
            if (message.fee != null && $Object.hasOwnProperty.call(message, "fee"))
                if (!$util.isInteger(message.fee) && !(message.fee && $util.isInteger(message.fee.low) && $util.isInteger(message.fee.high)))
                    return "fee: integer|Long expected";
            return null;
        };

        /**
         * Creates an assert_location_v2 message from a plain object. Also converts values to their respective internal types.
         * @function fromObject
         * @memberof chaintxn.assert_location_v2
         * @static
         * @param {Object.<string,*>} object Plain object
         * @returns {chaintxn.assert_location_v2} assert_location_v2
         */
        assert_location_v2.fromObject = function (object, _depth) {
            if (object instanceof $root.chaintxn.assert_location_v2)
                return object;
            if (!$util.isObject(object))
                throw $TypeError(".chaintxn.assert_location_v2: object expected");
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            let message = new $root.chaintxn.assert_location_v2();
            if (object.owner != null)
                if (object.owner.length)
                    if (typeof object.owner === "string")
                        $util.base64.decode(object.owner, message.owner = $util.newBuffer($util.base64.length(object.owner)), 0);
                    else if (object.owner.length >= 0)
                        message.owner = object.owner;
            if (object.gateway != null)
                if (object.gateway.length)
                    if (typeof object.gateway === "string")
                        $util.base64.decode(object.gateway, message.gateway = $util.newBuffer($util.base64.length(object.gateway)), 0);
                    else if (object.gateway.length >= 0)
                        message.gateway = object.gateway;
            if (object.payer != null)
                if (object.payer.length)
                    if (typeof object.payer === "string")
                        $util.base64.decode(object.payer, message.payer = $util.newBuffer($util.base64.length(object.payer)), 0);
                    else if (object.payer.length >= 0)
                        message.payer = object.payer;
            if (object.ownerSignature != null)
                if (object.ownerSignature.length)
                    if (typeof object.ownerSignature === "string")
                        $util.base64.decode(object.ownerSignature, message.ownerSignature = $util.newBuffer($util.base64.length(object.ownerSignature)), 0);
                    else if (object.ownerSignature.length >= 0)
                        message.ownerSignature = object.ownerSignature;
            if (object.payerSignature != null)
                if (object.payerSignature.length)
                    if (typeof object.payerSignature === "string")
                        $util.base64.decode(object.payerSignature, message.payerSignature = $util.newBuffer($util.base64.length(object.payerSignature)), 0);
                    else if (object.payerSignature.length >= 0)
                        message.payerSignature = object.payerSignature;
            if (object.location != null)
                if (typeof object.location !== "string" || object.location.length)
                    message.location = $String(object.location);
            if (object.nonce != null)
                if (typeof object.nonce === "object" ? object.nonce.low || object.nonce.high : $Number(object.nonce) !== 0)
                    if ($util.Long)
                        message.nonce = $util.Long.fromValue(object.nonce, true);
                    else if (typeof object.nonce === "string")
                        message.nonce = $parseInt(object.nonce, 10);
                    else if (typeof object.nonce === "number")
                        message.nonce = object.nonce;
                    else if (typeof object.nonce === "object")
                        message.nonce = new $util.LongBits(object.nonce.low >>> 0, object.nonce.high >>> 0).toNumber(true);
            if (object.gain != null)
                if ($Number(object.gain) !== 0)
                    message.gain = object.gain | 0;
            if (object.elevation != null)
                if ($Number(object.elevation) !== 0)
                    message.elevation = object.elevation | 0;
            if (object.stakingFee != null)
                if (typeof object.stakingFee === "object" ? object.stakingFee.low || object.stakingFee.high : $Number(object.stakingFee) !== 0)
                    if ($util.Long)
                        message.stakingFee = $util.Long.fromValue(object.stakingFee, true);
                    else if (typeof object.stakingFee === "string")
                        message.stakingFee = $parseInt(object.stakingFee, 10);
                    else if (typeof object.stakingFee === "number")
                        message.stakingFee = object.stakingFee;
                    else if (typeof object.stakingFee === "object")
                        message.stakingFee = new $util.LongBits(object.stakingFee.low >>> 0, object.stakingFee.high >>> 0).toNumber(true);
            if (object.fee != null)
                if (typeof object.fee === "object" ? object.fee.low || object.fee.high : $Number(object.fee) !== 0)
                    if ($util.Long)
                        message.fee = $util.Long.fromValue(object.fee, true);
                    else if (typeof object.fee === "string")
                        message.fee = $parseInt(object.fee, 10);
                    else if (typeof object.fee === "number")
                        message.fee = object.fee;
                    else if (typeof object.fee === "object")
                        message.fee = new $util.LongBits(object.fee.low >>> 0, object.fee.high >>> 0).toNumber(true);
            return message;
        };

        /**
         * Creates a plain object from an assert_location_v2 message. Also converts values to other types if specified.
         * @function toObject
         * @memberof chaintxn.assert_location_v2
         * @static
         * @param {chaintxn.assert_location_v2} message assert_location_v2
         * @param {$protobuf.IConversionOptions} [options] Conversion options
         * @returns {Object.<string,*>} Plain object
         */
        assert_location_v2.toObject = function (message, options, _depth) {
            if (!options)
                options = {};
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            let object = {};
            if (options.defaults) {
                if (options.bytes === $String)
                    object.owner = "";
                else {
                    object.owner = [];
                    if (options.bytes !== $Array)
                        object.owner = $util.newBuffer(object.owner);
                }
                if (options.bytes === $String)
                    object.gateway = "";
                else {
                    object.gateway = [];
                    if (options.bytes !== $Array)
                        object.gateway = $util.newBuffer(object.gateway);
                }
                if (options.bytes === $String)
                    object.payer = "";
                else {
                    object.payer = [];
                    if (options.bytes !== $Array)
                        object.payer = $util.newBuffer(object.payer);
                }
                if (options.bytes === $String)
                    object.ownerSignature = "";
                else {
                    object.ownerSignature = [];
                    if (options.bytes !== $Array)
                        object.ownerSignature = $util.newBuffer(object.ownerSignature);
                }
                if (options.bytes === $String)
                    object.payerSignature = "";
                else {
                    object.payerSignature = [];
                    if (options.bytes !== $Array)
                        object.payerSignature = $util.newBuffer(object.payerSignature);
                }
                object.location = "";
                if ($util.Long) {
                    let long = new $util.Long(0, 0, true);
                    object.nonce = options.longs === $String ? long.toString() : options.longs === $Number ? long.toNumber() : typeof $BigInt !== "undefined" && options.longs === $BigInt ? long.toBigInt() : long;
                } else
                    object.nonce = options.longs === $String ? "0" : typeof $BigInt !== "undefined" && options.longs === $BigInt ? $BigInt("0") : 0;
                object.gain = 0;
                object.elevation = 0;
                if ($util.Long) {
                    let long = new $util.Long(0, 0, true);
                    object.stakingFee = options.longs === $String ? long.toString() : options.longs === $Number ? long.toNumber() : typeof $BigInt !== "undefined" && options.longs === $BigInt ? long.toBigInt() : long;
                } else
                    object.stakingFee = options.longs === $String ? "0" : typeof $BigInt !== "undefined" && options.longs === $BigInt ? $BigInt("0") : 0;
                if ($util.Long) {
                    let long = new $util.Long(0, 0, true);
                    object.fee = options.longs === $String ? long.toString() : options.longs === $Number ? long.toNumber() : typeof $BigInt !== "undefined" && options.longs === $BigInt ? long.toBigInt() : long;
                } else
                    object.fee = options.longs === $String ? "0" : typeof $BigInt !== "undefined" && options.longs === $BigInt ? $BigInt("0") : 0;
            }
            if (message.owner != null && $Object.hasOwnProperty.call(message, "owner"))
                object.owner = options.bytes === $String ? $util.base64.encode(message.owner, 0, message.owner.length) : options.bytes === $Array ? $Array.prototype.slice.call(message.owner) : message.owner;
            if (message.gateway != null && $Object.hasOwnProperty.call(message, "gateway"))
                object.gateway = options.bytes === $String ? $util.base64.encode(message.gateway, 0, message.gateway.length) : options.bytes === $Array ? $Array.prototype.slice.call(message.gateway) : message.gateway;
            if (message.payer != null && $Object.hasOwnProperty.call(message, "payer"))
                object.payer = options.bytes === $String ? $util.base64.encode(message.payer, 0, message.payer.length) : options.bytes === $Array ? $Array.prototype.slice.call(message.payer) : message.payer;
            if (message.ownerSignature != null && $Object.hasOwnProperty.call(message, "ownerSignature"))
                object.ownerSignature = options.bytes === $String ? $util.base64.encode(message.ownerSignature, 0, message.ownerSignature.length) : options.bytes === $Array ? $Array.prototype.slice.call(message.ownerSignature) : message.ownerSignature;
            if (message.payerSignature != null && $Object.hasOwnProperty.call(message, "payerSignature"))
                object.payerSignature = options.bytes === $String ? $util.base64.encode(message.payerSignature, 0, message.payerSignature.length) : options.bytes === $Array ? $Array.prototype.slice.call(message.payerSignature) : message.payerSignature;
            if (message.location != null && $Object.hasOwnProperty.call(message, "location"))
                object.location = message.location;
            if (message.nonce != null && $Object.hasOwnProperty.call(message, "nonce"))
                if (typeof $BigInt !== "undefined" && options.longs === $BigInt)
                    object.nonce = typeof message.nonce === "number" ? $BigInt(message.nonce) : $util.Long.fromBits(message.nonce.low >>> 0, message.nonce.high >>> 0, true).toBigInt();
                else if (typeof message.nonce === "number")
                    object.nonce = options.longs === $String ? $String(message.nonce) : message.nonce;
                else
                    object.nonce = options.longs === $String ? $util.Long.prototype.toString.call(message.nonce) : options.longs === $Number ? new $util.LongBits(message.nonce.low >>> 0, message.nonce.high >>> 0).toNumber(true) : message.nonce;
            if (message.gain != null && $Object.hasOwnProperty.call(message, "gain"))
                object.gain = message.gain;
            if (message.elevation != null && $Object.hasOwnProperty.call(message, "elevation"))
                object.elevation = message.elevation;
            if (message.stakingFee != null && $Object.hasOwnProperty.call(message, "stakingFee"))
                if (typeof $BigInt !== "undefined" && options.longs === $BigInt)
                    object.stakingFee = typeof message.stakingFee === "number" ? $BigInt(message.stakingFee) : $util.Long.fromBits(message.stakingFee.low >>> 0, message.stakingFee.high >>> 0, true).toBigInt();
                else if (typeof message.stakingFee === "number")
                    object.stakingFee = options.longs === $String ? $String(message.stakingFee) : message.stakingFee;
                else
                    object.stakingFee = options.longs === $String ? $util.Long.prototype.toString.call(message.stakingFee) : options.longs === $Number ? new $util.LongBits(message.stakingFee.low >>> 0, message.stakingFee.high >>> 0).toNumber(true) : message.stakingFee;
            if (message.fee != null && $Object.hasOwnProperty.call(message, "fee"))
                if (typeof $BigInt !== "undefined" && options.longs === $BigInt)
                    object.fee = typeof message.fee === "number" ? $BigInt(message.fee) : $util.Long.fromBits(message.fee.low >>> 0, message.fee.high >>> 0, true).toBigInt();
                else if (typeof message.fee === "number")
                    object.fee = options.longs === $String ? $String(message.fee) : message.fee;
                else
                    object.fee = options.longs === $String ? $util.Long.prototype.toString.call(message.fee) : options.longs === $Number ? new $util.LongBits(message.fee.low >>> 0, message.fee.high >>> 0).toNumber(true) : message.fee;
            return object;
        };

        /**
         * Converts this assert_location_v2 to JSON.
         * @function toJSON
         * @memberof chaintxn.assert_location_v2
         * @instance
         * @returns {Object.<string,*>} JSON object
         */
        assert_location_v2.prototype.toJSON = function() {
            return assert_location_v2.toObject(this, $protobuf.util.toJSONOptions);
        };

        /**
         * Gets the type url for assert_location_v2
         * @function getTypeUrl
         * @memberof chaintxn.assert_location_v2
         * @static
         * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
         * @returns {string} The type url
         */
        assert_location_v2.getTypeUrl = function(prefix) {
            if (prefix === $undefined)
                prefix = "type.googleapis.com";
            return prefix + "/chaintxn.assert_location_v2";
        };

        return assert_location_v2;
    })();

    chaintxn.transfer_hotspot_v2 = (function() {

        /**
         * Properties of a transfer_hotspot_v2.
         * @typedef {Object} chaintxn.transfer_hotspot_v2.$Properties
         * @property {Uint8Array|null} [owner] transfer_hotspot_v2 owner
         * @property {Uint8Array|null} [gateway] transfer_hotspot_v2 gateway
         * @property {Uint8Array|null} [newOwner] transfer_hotspot_v2 newOwner
         * @property {Uint8Array|null} [ownerSignature] transfer_hotspot_v2 ownerSignature
         * @property {number|Long|null} [nonce] transfer_hotspot_v2 nonce
         * @property {number|Long|null} [fee] transfer_hotspot_v2 fee
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of a transfer_hotspot_v2.
         * @memberof chaintxn
         * @interface Itransfer_hotspot_v2
         * @augments chaintxn.transfer_hotspot_v2.$Properties
         * @deprecated Use chaintxn.transfer_hotspot_v2.$Properties instead.
         */

        /**
         * Shape of a transfer_hotspot_v2.
         * @typedef {chaintxn.transfer_hotspot_v2.$Properties} chaintxn.transfer_hotspot_v2.$Shape
         */

        /**
         * Constructs a new transfer_hotspot_v2.
         * @memberof chaintxn
         * @classdesc Represents a transfer_hotspot_v2.
         * @constructor
         * @param {chaintxn.transfer_hotspot_v2.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const transfer_hotspot_v2 = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * transfer_hotspot_v2 owner.
         * @member {Uint8Array} owner
         * @memberof chaintxn.transfer_hotspot_v2
         * @instance
         */
        transfer_hotspot_v2.prototype.owner = $util.newBuffer([]);

        /**
         * transfer_hotspot_v2 gateway.
         * @member {Uint8Array} gateway
         * @memberof chaintxn.transfer_hotspot_v2
         * @instance
         */
        transfer_hotspot_v2.prototype.gateway = $util.newBuffer([]);

        /**
         * transfer_hotspot_v2 newOwner.
         * @member {Uint8Array} newOwner
         * @memberof chaintxn.transfer_hotspot_v2
         * @instance
         */
        transfer_hotspot_v2.prototype.newOwner = $util.newBuffer([]);

        /**
         * transfer_hotspot_v2 ownerSignature.
         * @member {Uint8Array} ownerSignature
         * @memberof chaintxn.transfer_hotspot_v2
         * @instance
         */
        transfer_hotspot_v2.prototype.ownerSignature = $util.newBuffer([]);

        /**
         * transfer_hotspot_v2 nonce.
         * @member {number|Long} nonce
         * @memberof chaintxn.transfer_hotspot_v2
         * @instance
         */
        transfer_hotspot_v2.prototype.nonce = $util.Long ? $util.Long.fromBits(0,0,true) : 0;

        /**
         * transfer_hotspot_v2 fee.
         * @member {number|Long} fee
         * @memberof chaintxn.transfer_hotspot_v2
         * @instance
         */
        transfer_hotspot_v2.prototype.fee = $util.Long ? $util.Long.fromBits(0,0,true) : 0;

        /**
         * Creates a new transfer_hotspot_v2 instance using the specified properties.
         * @function create
         * @memberof chaintxn.transfer_hotspot_v2
         * @static
         * @param {chaintxn.transfer_hotspot_v2.$Properties=} [properties] Properties to set
         * @returns {chaintxn.transfer_hotspot_v2} transfer_hotspot_v2 instance
         * @type {{
         *   (properties: chaintxn.transfer_hotspot_v2.$Shape): chaintxn.transfer_hotspot_v2 & chaintxn.transfer_hotspot_v2.$Shape;
         *   (properties?: chaintxn.transfer_hotspot_v2.$Properties): chaintxn.transfer_hotspot_v2;
         * }}
         */
        transfer_hotspot_v2.create = function(properties) {
            return new transfer_hotspot_v2(properties);
        };

        /**
         * Encodes the specified transfer_hotspot_v2 message. Does not implicitly {@link chaintxn.transfer_hotspot_v2.verify|verify} messages.
         * @function encode
         * @memberof chaintxn.transfer_hotspot_v2
         * @static
         * @param {chaintxn.transfer_hotspot_v2.$Properties} message transfer_hotspot_v2 message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        transfer_hotspot_v2.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.owner != null && $Object.hasOwnProperty.call(message, "owner") && message.owner.length)
                writer.uint32(/* id 1, wireType 2 =*/10).bytes(message.owner);
            if (message.gateway != null && $Object.hasOwnProperty.call(message, "gateway") && message.gateway.length)
                writer.uint32(/* id 2, wireType 2 =*/18).bytes(message.gateway);
            if (message.newOwner != null && $Object.hasOwnProperty.call(message, "newOwner") && message.newOwner.length)
                writer.uint32(/* id 3, wireType 2 =*/26).bytes(message.newOwner);
            if (message.ownerSignature != null && $Object.hasOwnProperty.call(message, "ownerSignature") && message.ownerSignature.length)
                writer.uint32(/* id 4, wireType 2 =*/34).bytes(message.ownerSignature);
            if (message.nonce != null && $Object.hasOwnProperty.call(message, "nonce") && (typeof message.nonce === "object" ? message.nonce.low || message.nonce.high : message.nonce !== 0))
                writer.uint32(/* id 5, wireType 0 =*/40).uint64(message.nonce);
            if (message.fee != null && $Object.hasOwnProperty.call(message, "fee") && (typeof message.fee === "object" ? message.fee.low || message.fee.high : message.fee !== 0))
                writer.uint32(/* id 6, wireType 0 =*/48).uint64(message.fee);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        /**
         * Encodes the specified transfer_hotspot_v2 message, length delimited. Does not implicitly {@link chaintxn.transfer_hotspot_v2.verify|verify} messages.
         * @function encodeDelimited
         * @memberof chaintxn.transfer_hotspot_v2
         * @static
         * @param {chaintxn.transfer_hotspot_v2.$Properties} message transfer_hotspot_v2 message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        transfer_hotspot_v2.encodeDelimited = function(message, writer) {
            return this.encode(message, (writer || $Writer.create()).fork()).ldelim();
        };

        /**
         * Decodes a transfer_hotspot_v2 message from the specified reader or buffer.
         * @function decode
         * @memberof chaintxn.transfer_hotspot_v2
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {chaintxn.transfer_hotspot_v2 & chaintxn.transfer_hotspot_v2.$Shape} transfer_hotspot_v2
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        transfer_hotspot_v2.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message, value;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || new $root.chaintxn.transfer_hotspot_v2();
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 2)
                            break;
                        if ((value = reader.bytes()).length)
                            message.owner = value;
                        else
                            delete message.owner;
                        continue;
                    }
                case 2: {
                        if (wireType !== 2)
                            break;
                        if ((value = reader.bytes()).length)
                            message.gateway = value;
                        else
                            delete message.gateway;
                        continue;
                    }
                case 3: {
                        if (wireType !== 2)
                            break;
                        if ((value = reader.bytes()).length)
                            message.newOwner = value;
                        else
                            delete message.newOwner;
                        continue;
                    }
                case 4: {
                        if (wireType !== 2)
                            break;
                        if ((value = reader.bytes()).length)
                            message.ownerSignature = value;
                        else
                            delete message.ownerSignature;
                        continue;
                    }
                case 5: {
                        if (wireType !== 0)
                            break;
                        if (typeof (value = reader.uint64()) === "object" ? value.low || value.high : value !== 0)
                            message.nonce = value;
                        else
                            delete message.nonce;
                        continue;
                    }
                case 6: {
                        if (wireType !== 0)
                            break;
                        if (typeof (value = reader.uint64()) === "object" ? value.low || value.high : value !== 0)
                            message.fee = value;
                        else
                            delete message.fee;
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        /**
         * Decodes a transfer_hotspot_v2 message from the specified reader or buffer, length delimited.
         * @function decodeDelimited
         * @memberof chaintxn.transfer_hotspot_v2
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @returns {chaintxn.transfer_hotspot_v2 & chaintxn.transfer_hotspot_v2.$Shape} transfer_hotspot_v2
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        transfer_hotspot_v2.decodeDelimited = function(reader) {
            if (!(reader instanceof $Reader))
                reader = new $Reader(reader);
            return this.decode(reader, reader.size());
        };

        /**
         * Verifies a transfer_hotspot_v2 message.
         * @function verify
         * @memberof chaintxn.transfer_hotspot_v2
         * @static
         * @param {Object.<string,*>} message Plain object to verify
         * @returns {string|null} `null` if valid, otherwise the reason why it is not
         */
        transfer_hotspot_v2.verify = function (message, _depth) {
            if (typeof message !== "object" || message === null)
                return "object expected";
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                return "max depth exceeded";
            if (message.owner != null && $Object.hasOwnProperty.call(message, "owner"))
                if (!(message.owner && typeof message.owner.length === "number" || $util.isString(message.owner)))
                    return "owner: buffer expected";
            if (message.gateway != null && $Object.hasOwnProperty.call(message, "gateway"))
                if (!(message.gateway && typeof message.gateway.length === "number" || $util.isString(message.gateway)))
                    return "gateway: buffer expected";
            if (message.newOwner != null && $Object.hasOwnProperty.call(message, "newOwner"))
                if (!(message.newOwner && typeof message.newOwner.length === "number" || $util.isString(message.newOwner)))
                    return "newOwner: buffer expected";
            if (message.ownerSignature != null && $Object.hasOwnProperty.call(message, "ownerSignature"))
                if (!(message.ownerSignature && typeof message.ownerSignature.length === "number" || $util.isString(message.ownerSignature)))
                    return "ownerSignature: buffer expected";
            if (message.nonce != null && $Object.hasOwnProperty.call(message, "nonce"))
                if (!$util.isInteger(message.nonce) && !(message.nonce && $util.isInteger(message.nonce.low) && $util.isInteger(message.nonce.high)))
                    return "nonce: integer|Long expected";
            if (message.fee != null && $Object.hasOwnProperty.call(message, "fee"))
                if (!$util.isInteger(message.fee) && !(message.fee && $util.isInteger(message.fee.low) && $util.isInteger(message.fee.high)))
                    return "fee: integer|Long expected";
            return null;
        };

        /**
         * Creates a transfer_hotspot_v2 message from a plain object. Also converts values to their respective internal types.
         * @function fromObject
         * @memberof chaintxn.transfer_hotspot_v2
         * @static
         * @param {Object.<string,*>} object Plain object
         * @returns {chaintxn.transfer_hotspot_v2} transfer_hotspot_v2
         */
        transfer_hotspot_v2.fromObject = function (object, _depth) {
            if (object instanceof $root.chaintxn.transfer_hotspot_v2)
                return object;
            if (!$util.isObject(object))
                throw $TypeError(".chaintxn.transfer_hotspot_v2: object expected");
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            let message = new $root.chaintxn.transfer_hotspot_v2();
            if (object.owner != null)
                if (object.owner.length)
                    if (typeof object.owner === "string")
                        $util.base64.decode(object.owner, message.owner = $util.newBuffer($util.base64.length(object.owner)), 0);
                    else if (object.owner.length >= 0)
                        message.owner = object.owner;
            if (object.gateway != null)
                if (object.gateway.length)
                    if (typeof object.gateway === "string")
                        $util.base64.decode(object.gateway, message.gateway = $util.newBuffer($util.base64.length(object.gateway)), 0);
                    else if (object.gateway.length >= 0)
                        message.gateway = object.gateway;
            if (object.newOwner != null)
                if (object.newOwner.length)
                    if (typeof object.newOwner === "string")
                        $util.base64.decode(object.newOwner, message.newOwner = $util.newBuffer($util.base64.length(object.newOwner)), 0);
                    else if (object.newOwner.length >= 0)
                        message.newOwner = object.newOwner;
            if (object.ownerSignature != null)
                if (object.ownerSignature.length)
                    if (typeof object.ownerSignature === "string")
                        $util.base64.decode(object.ownerSignature, message.ownerSignature = $util.newBuffer($util.base64.length(object.ownerSignature)), 0);
                    else if (object.ownerSignature.length >= 0)
                        message.ownerSignature = object.ownerSignature;
            if (object.nonce != null)
                if (typeof object.nonce === "object" ? object.nonce.low || object.nonce.high : $Number(object.nonce) !== 0)
                    if ($util.Long)
                        message.nonce = $util.Long.fromValue(object.nonce, true);
                    else if (typeof object.nonce === "string")
                        message.nonce = $parseInt(object.nonce, 10);
                    else if (typeof object.nonce === "number")
                        message.nonce = object.nonce;
                    else if (typeof object.nonce === "object")
                        message.nonce = new $util.LongBits(object.nonce.low >>> 0, object.nonce.high >>> 0).toNumber(true);
            if (object.fee != null)
                if (typeof object.fee === "object" ? object.fee.low || object.fee.high : $Number(object.fee) !== 0)
                    if ($util.Long)
                        message.fee = $util.Long.fromValue(object.fee, true);
                    else if (typeof object.fee === "string")
                        message.fee = $parseInt(object.fee, 10);
                    else if (typeof object.fee === "number")
                        message.fee = object.fee;
                    else if (typeof object.fee === "object")
                        message.fee = new $util.LongBits(object.fee.low >>> 0, object.fee.high >>> 0).toNumber(true);
            return message;
        };

        /**
         * Creates a plain object from a transfer_hotspot_v2 message. Also converts values to other types if specified.
         * @function toObject
         * @memberof chaintxn.transfer_hotspot_v2
         * @static
         * @param {chaintxn.transfer_hotspot_v2} message transfer_hotspot_v2
         * @param {$protobuf.IConversionOptions} [options] Conversion options
         * @returns {Object.<string,*>} Plain object
         */
        transfer_hotspot_v2.toObject = function (message, options, _depth) {
            if (!options)
                options = {};
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            let object = {};
            if (options.defaults) {
                if (options.bytes === $String)
                    object.owner = "";
                else {
                    object.owner = [];
                    if (options.bytes !== $Array)
                        object.owner = $util.newBuffer(object.owner);
                }
                if (options.bytes === $String)
                    object.gateway = "";
                else {
                    object.gateway = [];
                    if (options.bytes !== $Array)
                        object.gateway = $util.newBuffer(object.gateway);
                }
                if (options.bytes === $String)
                    object.newOwner = "";
                else {
                    object.newOwner = [];
                    if (options.bytes !== $Array)
                        object.newOwner = $util.newBuffer(object.newOwner);
                }
                if (options.bytes === $String)
                    object.ownerSignature = "";
                else {
                    object.ownerSignature = [];
                    if (options.bytes !== $Array)
                        object.ownerSignature = $util.newBuffer(object.ownerSignature);
                }
                if ($util.Long) {
                    let long = new $util.Long(0, 0, true);
                    object.nonce = options.longs === $String ? long.toString() : options.longs === $Number ? long.toNumber() : typeof $BigInt !== "undefined" && options.longs === $BigInt ? long.toBigInt() : long;
                } else
                    object.nonce = options.longs === $String ? "0" : typeof $BigInt !== "undefined" && options.longs === $BigInt ? $BigInt("0") : 0;
                if ($util.Long) {
                    let long = new $util.Long(0, 0, true);
                    object.fee = options.longs === $String ? long.toString() : options.longs === $Number ? long.toNumber() : typeof $BigInt !== "undefined" && options.longs === $BigInt ? long.toBigInt() : long;
                } else
                    object.fee = options.longs === $String ? "0" : typeof $BigInt !== "undefined" && options.longs === $BigInt ? $BigInt("0") : 0;
            }
            if (message.owner != null && $Object.hasOwnProperty.call(message, "owner"))
                object.owner = options.bytes === $String ? $util.base64.encode(message.owner, 0, message.owner.length) : options.bytes === $Array ? $Array.prototype.slice.call(message.owner) : message.owner;
            if (message.gateway != null && $Object.hasOwnProperty.call(message, "gateway"))
                object.gateway = options.bytes === $String ? $util.base64.encode(message.gateway, 0, message.gateway.length) : options.bytes === $Array ? $Array.prototype.slice.call(message.gateway) : message.gateway;
            if (message.newOwner != null && $Object.hasOwnProperty.call(message, "newOwner"))
                object.newOwner = options.bytes === $String ? $util.base64.encode(message.newOwner, 0, message.newOwner.length) : options.bytes === $Array ? $Array.prototype.slice.call(message.newOwner) : message.newOwner;
            if (message.ownerSignature != null && $Object.hasOwnProperty.call(message, "ownerSignature"))
                object.ownerSignature = options.bytes === $String ? $util.base64.encode(message.ownerSignature, 0, message.ownerSignature.length) : options.bytes === $Array ? $Array.prototype.slice.call(message.ownerSignature) : message.ownerSignature;
            if (message.nonce != null && $Object.hasOwnProperty.call(message, "nonce"))
                if (typeof $BigInt !== "undefined" && options.longs === $BigInt)
                    object.nonce = typeof message.nonce === "number" ? $BigInt(message.nonce) : $util.Long.fromBits(message.nonce.low >>> 0, message.nonce.high >>> 0, true).toBigInt();
                else if (typeof message.nonce === "number")
                    object.nonce = options.longs === $String ? $String(message.nonce) : message.nonce;
                else
                    object.nonce = options.longs === $String ? $util.Long.prototype.toString.call(message.nonce) : options.longs === $Number ? new $util.LongBits(message.nonce.low >>> 0, message.nonce.high >>> 0).toNumber(true) : message.nonce;
            if (message.fee != null && $Object.hasOwnProperty.call(message, "fee"))
                if (typeof $BigInt !== "undefined" && options.longs === $BigInt)
                    object.fee = typeof message.fee === "number" ? $BigInt(message.fee) : $util.Long.fromBits(message.fee.low >>> 0, message.fee.high >>> 0, true).toBigInt();
                else if (typeof message.fee === "number")
                    object.fee = options.longs === $String ? $String(message.fee) : message.fee;
                else
                    object.fee = options.longs === $String ? $util.Long.prototype.toString.call(message.fee) : options.longs === $Number ? new $util.LongBits(message.fee.low >>> 0, message.fee.high >>> 0).toNumber(true) : message.fee;
            return object;
        };

        /**
         * Converts this transfer_hotspot_v2 to JSON.
         * @function toJSON
         * @memberof chaintxn.transfer_hotspot_v2
         * @instance
         * @returns {Object.<string,*>} JSON object
         */
        transfer_hotspot_v2.prototype.toJSON = function() {
            return transfer_hotspot_v2.toObject(this, $protobuf.util.toJSONOptions);
        };

        /**
         * Gets the type url for transfer_hotspot_v2
         * @function getTypeUrl
         * @memberof chaintxn.transfer_hotspot_v2
         * @static
         * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
         * @returns {string} The type url
         */
        transfer_hotspot_v2.getTypeUrl = function(prefix) {
            if (prefix === $undefined)
                prefix = "type.googleapis.com";
            return prefix + "/chaintxn.transfer_hotspot_v2";
        };

        return transfer_hotspot_v2;
    })();

    chaintxn.txn = (function() {

        /**
         * Properties of a txn.
         * @typedef {Object} chaintxn.txn.$Properties
         * @property {chaintxn.add_gateway_v1.$Properties|null} [addGateway] txn addGateway
         * @property {chaintxn.assert_location_v2.$Properties|null} [assertLocation] txn assertLocation
         * @property {chaintxn.transfer_hotspot_v2.$Properties|null} [transferHotspot] txn transferHotspot
         * @property {"addGateway"|"assertLocation"|"transferHotspot"} [kind] txn kind
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of a txn.
         * @memberof chaintxn
         * @interface Itxn
         * @augments chaintxn.txn.$Properties
         * @deprecated Use chaintxn.txn.$Properties instead.
         */

        /**
         * Narrowed shape of a txn.
         * @typedef {{
         *   addGateway?: chaintxn.add_gateway_v1.$Shape|null;
         *   assertLocation?: chaintxn.assert_location_v2.$Shape|null;
         *   transferHotspot?: chaintxn.transfer_hotspot_v2.$Shape|null;
         *   $unknowns?: Array.<Uint8Array>;
         * } & (
         *   ({ kind?: undefined; addGateway?: null; assertLocation?: null; transferHotspot?: null }|{ kind?: "addGateway"; addGateway: chaintxn.add_gateway_v1.$Shape; assertLocation?: null; transferHotspot?: null }|{ kind?: "assertLocation"; addGateway?: null; assertLocation: chaintxn.assert_location_v2.$Shape; transferHotspot?: null }|{ kind?: "transferHotspot"; addGateway?: null; assertLocation?: null; transferHotspot: chaintxn.transfer_hotspot_v2.$Shape })
         * )} chaintxn.txn.$Shape
         */

        /**
         * Constructs a new txn.
         * @memberof chaintxn
         * @classdesc Represents a txn.
         * @constructor
         * @param {chaintxn.txn.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const txn = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * txn addGateway.
         * @member {chaintxn.add_gateway_v1.$Properties|null|undefined} addGateway
         * @memberof chaintxn.txn
         * @instance
         */
        txn.prototype.addGateway = null;

        /**
         * txn assertLocation.
         * @member {chaintxn.assert_location_v2.$Properties|null|undefined} assertLocation
         * @memberof chaintxn.txn
         * @instance
         */
        txn.prototype.assertLocation = null;

        /**
         * txn transferHotspot.
         * @member {chaintxn.transfer_hotspot_v2.$Properties|null|undefined} transferHotspot
         * @memberof chaintxn.txn
         * @instance
         */
        txn.prototype.transferHotspot = null;

        // OneOf field names bound to virtual getters and setters
        let $oneOfFields;

        /**
         * txn kind.
         * @member {"addGateway"|"assertLocation"|"transferHotspot"|undefined} kind
         * @memberof chaintxn.txn
         * @instance
         */
        $Object.defineProperty(txn.prototype, "kind", {
            get: $util.oneOfGetter($oneOfFields = ["addGateway", "assertLocation", "transferHotspot"]),
            set: $util.oneOfSetter($oneOfFields)
        });

        /**
         * Creates a new txn instance using the specified properties.
         * @function create
         * @memberof chaintxn.txn
         * @static
         * @param {chaintxn.txn.$Properties=} [properties] Properties to set
         * @returns {chaintxn.txn} txn instance
         * @type {{
         *   (properties: chaintxn.txn.$Shape): chaintxn.txn & chaintxn.txn.$Shape;
         *   (properties?: chaintxn.txn.$Properties): chaintxn.txn;
         * }}
         */
        txn.create = function(properties) {
            return new txn(properties);
        };

        /**
         * Encodes the specified txn message. Does not implicitly {@link chaintxn.txn.verify|verify} messages.
         * @function encode
         * @memberof chaintxn.txn
         * @static
         * @param {chaintxn.txn.$Properties} message txn message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        txn.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.addGateway != null && $Object.hasOwnProperty.call(message, "addGateway"))
                $root.chaintxn.add_gateway_v1.encode(message.addGateway, writer.uint32(/* id 1, wireType 2 =*/10).fork(), _depth + 1).ldelim();
            if (message.assertLocation != null && $Object.hasOwnProperty.call(message, "assertLocation"))
                $root.chaintxn.assert_location_v2.encode(message.assertLocation, writer.uint32(/* id 2, wireType 2 =*/18).fork(), _depth + 1).ldelim();
            if (message.transferHotspot != null && $Object.hasOwnProperty.call(message, "transferHotspot"))
                $root.chaintxn.transfer_hotspot_v2.encode(message.transferHotspot, writer.uint32(/* id 3, wireType 2 =*/26).fork(), _depth + 1).ldelim();
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        /**
         * Encodes the specified txn message, length delimited. Does not implicitly {@link chaintxn.txn.verify|verify} messages.
         * @function encodeDelimited
         * @memberof chaintxn.txn
         * @static
         * @param {chaintxn.txn.$Properties} message txn message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        txn.encodeDelimited = function(message, writer) {
            return this.encode(message, (writer || $Writer.create()).fork()).ldelim();
        };

        /**
         * Decodes a txn message from the specified reader or buffer.
         * @function decode
         * @memberof chaintxn.txn
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {chaintxn.txn & chaintxn.txn.$Shape} txn
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        txn.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || new $root.chaintxn.txn();
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 2)
                            break;
                        message.addGateway = $root.chaintxn.add_gateway_v1.decode(reader, reader.size(), $undefined, _depth + 1, message.addGateway);
                        message.kind = "addGateway";
                        continue;
                    }
                case 2: {
                        if (wireType !== 2)
                            break;
                        message.assertLocation = $root.chaintxn.assert_location_v2.decode(reader, reader.size(), $undefined, _depth + 1, message.assertLocation);
                        message.kind = "assertLocation";
                        continue;
                    }
                case 3: {
                        if (wireType !== 2)
                            break;
                        message.transferHotspot = $root.chaintxn.transfer_hotspot_v2.decode(reader, reader.size(), $undefined, _depth + 1, message.transferHotspot);
                        message.kind = "transferHotspot";
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        /**
         * Decodes a txn message from the specified reader or buffer, length delimited.
         * @function decodeDelimited
         * @memberof chaintxn.txn
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @returns {chaintxn.txn & chaintxn.txn.$Shape} txn
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        txn.decodeDelimited = function(reader) {
            if (!(reader instanceof $Reader))
                reader = new $Reader(reader);
            return this.decode(reader, reader.size());
        };

        /**
         * Verifies a txn message.
         * @function verify
         * @memberof chaintxn.txn
         * @static
         * @param {Object.<string,*>} message Plain object to verify
         * @returns {string|null} `null` if valid, otherwise the reason why it is not
         */
        txn.verify = function (message, _depth) {
            if (typeof message !== "object" || message === null)
                return "object expected";
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                return "max depth exceeded";
            let properties = {};
            if (message.addGateway != null && $Object.hasOwnProperty.call(message, "addGateway")) {
                properties.kind = 1;
                {
                    let error = $root.chaintxn.add_gateway_v1.verify(message.addGateway, _depth + 1);
                    if (error)
                        return "addGateway." + error;
                }
            }
            if (message.assertLocation != null && $Object.hasOwnProperty.call(message, "assertLocation")) {
                if (properties.kind === 1)
                    return "kind: multiple values";
                properties.kind = 1;
                {
                    let error = $root.chaintxn.assert_location_v2.verify(message.assertLocation, _depth + 1);
                    if (error)
                        return "assertLocation." + error;
                }
            }
            if (message.transferHotspot != null && $Object.hasOwnProperty.call(message, "transferHotspot")) {
                if (properties.kind === 1)
                    return "kind: multiple values";
                properties.kind = 1;
                {
                    let error = $root.chaintxn.transfer_hotspot_v2.verify(message.transferHotspot, _depth + 1);
                    if (error)
                        return "transferHotspot." + error;
                }
            }
            return null;
        };

        /**
         * Creates a txn message from a plain object. Also converts values to their respective internal types.
         * @function fromObject
         * @memberof chaintxn.txn
         * @static
         * @param {Object.<string,*>} object Plain object
         * @returns {chaintxn.txn} txn
         */
        txn.fromObject = function (object, _depth) {
            if (object instanceof $root.chaintxn.txn)
                return object;
            if (!$util.isObject(object))
                throw $TypeError(".chaintxn.txn: object expected");
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            let message = new $root.chaintxn.txn();
            if (object.addGateway != null) {
                if (!$util.isObject(object.addGateway))
                    throw $TypeError(".chaintxn.txn.addGateway: object expected");
                message.addGateway = $root.chaintxn.add_gateway_v1.fromObject(object.addGateway, _depth + 1);
            }
            if (object.assertLocation != null) {
                if (!$util.isObject(object.assertLocation))
                    throw $TypeError(".chaintxn.txn.assertLocation: object expected");
                message.assertLocation = $root.chaintxn.assert_location_v2.fromObject(object.assertLocation, _depth + 1);
            }
            if (object.transferHotspot != null) {
                if (!$util.isObject(object.transferHotspot))
                    throw $TypeError(".chaintxn.txn.transferHotspot: object expected");
                message.transferHotspot = $root.chaintxn.transfer_hotspot_v2.fromObject(object.transferHotspot, _depth + 1);
            }
            return message;
        };

        /**
         * Creates a plain object from a txn message. Also converts values to other types if specified.
         * @function toObject
         * @memberof chaintxn.txn
         * @static
         * @param {chaintxn.txn} message txn
         * @param {$protobuf.IConversionOptions} [options] Conversion options
         * @returns {Object.<string,*>} Plain object
         */
        txn.toObject = function (message, options, _depth) {
            if (!options)
                options = {};
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            let object = {};
            if (message.addGateway != null && $Object.hasOwnProperty.call(message, "addGateway")) {
                object.addGateway = $root.chaintxn.add_gateway_v1.toObject(message.addGateway, options, _depth + 1);
                if (options.oneofs)
                    object.kind = "addGateway";
            }
            if (message.assertLocation != null && $Object.hasOwnProperty.call(message, "assertLocation")) {
                object.assertLocation = $root.chaintxn.assert_location_v2.toObject(message.assertLocation, options, _depth + 1);
                if (options.oneofs)
                    object.kind = "assertLocation";
            }
            if (message.transferHotspot != null && $Object.hasOwnProperty.call(message, "transferHotspot")) {
                object.transferHotspot = $root.chaintxn.transfer_hotspot_v2.toObject(message.transferHotspot, options, _depth + 1);
                if (options.oneofs)
                    object.kind = "transferHotspot";
            }
            return object;
        };

        /**
         * Converts this txn to JSON.
         * @function toJSON
         * @memberof chaintxn.txn
         * @instance
         * @returns {Object.<string,*>} JSON object
         */
        txn.prototype.toJSON = function() {
            return txn.toObject(this, $protobuf.util.toJSONOptions);
        };

        /**
         * Gets the type url for txn
         * @function getTypeUrl
         * @memberof chaintxn.txn
         * @static
         * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
         * @returns {string} The type url
         */
        txn.getTypeUrl = function(prefix) {
            if (prefix === $undefined)
                prefix = "type.googleapis.com";
            return prefix + "/chaintxn.txn";
        };

        return txn;
    })();

    return chaintxn;
})();

export {
  $root as default
};
