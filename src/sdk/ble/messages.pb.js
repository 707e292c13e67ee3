/*eslint-disable block-scoped-var, id-length, no-control-regex, no-magic-numbers, no-mixed-operators, no-prototype-builtins, no-redeclare, no-shadow, no-var, sort-vars, default-case, jsdoc/require-param*/
import $protobuf from "protobufjs/minimal.js";

// Common aliases
const $Reader = $protobuf.Reader, $Writer = $protobuf.Writer, $util = $protobuf.util;
const $Object = $util.global.Object, $undefined = $util.global.undefined, $Error = $util.global.Error, $RangeError = $util.global.RangeError, $TypeError = $util.global.TypeError, $String = $util.global.String, $parseInt = $util.global.parseInt, $Number = $util.global.Number, $BigInt = $util.global.BigInt, $isFinite = $util.global.isFinite, $Array = $util.global.Array;

// Exported root namespace
const $root = $protobuf.roots["default"] || ($protobuf.roots["default"] = {});

export const add_gateway_v1 = $root.add_gateway_v1 = (() => {

    /**
     * Properties of an add_gateway_v1.
     * @typedef {Object} add_gateway_v1.$Properties
     * @property {string|null} [owner] add_gateway_v1 owner
     * @property {number|Long|null} [amount] add_gateway_v1 amount
     * @property {number|Long|null} [fee] add_gateway_v1 fee
     * @property {string|null} [payer] add_gateway_v1 payer
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */

    /**
     * Properties of an add_gateway_v1.
     * @exports Iadd_gateway_v1
     * @interface Iadd_gateway_v1
     * @augments add_gateway_v1.$Properties
     * @deprecated Use add_gateway_v1.$Properties instead.
     */

    /**
     * Shape of an add_gateway_v1.
     * @typedef {add_gateway_v1.$Properties} add_gateway_v1.$Shape
     */

    /**
     * Constructs a new add_gateway_v1.
     * @exports add_gateway_v1
     * @classdesc Represents an add_gateway_v1.
     * @constructor
     * @param {add_gateway_v1.$Properties=} [properties] Properties to set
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
     * @member {string} owner
     * @memberof add_gateway_v1
     * @instance
     */
    add_gateway_v1.prototype.owner = "";

    /**
     * add_gateway_v1 amount.
     * @member {number|Long} amount
     * @memberof add_gateway_v1
     * @instance
     */
    add_gateway_v1.prototype.amount = $util.Long ? $util.Long.fromBits(0,0,true) : 0;

    /**
     * add_gateway_v1 fee.
     * @member {number|Long} fee
     * @memberof add_gateway_v1
     * @instance
     */
    add_gateway_v1.prototype.fee = $util.Long ? $util.Long.fromBits(0,0,true) : 0;

    /**
     * add_gateway_v1 payer.
     * @member {string} payer
     * @memberof add_gateway_v1
     * @instance
     */
    add_gateway_v1.prototype.payer = "";

    /**
     * Creates a new add_gateway_v1 instance using the specified properties.
     * @function create
     * @memberof add_gateway_v1
     * @static
     * @param {add_gateway_v1.$Properties=} [properties] Properties to set
     * @returns {add_gateway_v1} add_gateway_v1 instance
     * @type {{
     *   (properties: add_gateway_v1.$Shape): add_gateway_v1 & add_gateway_v1.$Shape;
     *   (properties?: add_gateway_v1.$Properties): add_gateway_v1;
     * }}
     */
    add_gateway_v1.create = function(properties) {
        return new add_gateway_v1(properties);
    };

    /**
     * Encodes the specified add_gateway_v1 message. Does not implicitly {@link add_gateway_v1.verify|verify} messages.
     * @function encode
     * @memberof add_gateway_v1
     * @static
     * @param {add_gateway_v1.$Properties} message add_gateway_v1 message or plain object to encode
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
        if (message.owner != null && $Object.hasOwnProperty.call(message, "owner"))
            writer.uint32(/* id 1, wireType 2 =*/10).string(message.owner);
        if (message.amount != null && $Object.hasOwnProperty.call(message, "amount"))
            writer.uint32(/* id 2, wireType 0 =*/16).uint64(message.amount);
        if (message.fee != null && $Object.hasOwnProperty.call(message, "fee"))
            writer.uint32(/* id 3, wireType 0 =*/24).uint64(message.fee);
        if (message.payer != null && $Object.hasOwnProperty.call(message, "payer"))
            writer.uint32(/* id 4, wireType 2 =*/34).string(message.payer);
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (let i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    /**
     * Encodes the specified add_gateway_v1 message, length delimited. Does not implicitly {@link add_gateway_v1.verify|verify} messages.
     * @function encodeDelimited
     * @memberof add_gateway_v1
     * @static
     * @param {add_gateway_v1.$Properties} message add_gateway_v1 message or plain object to encode
     * @param {$protobuf.Writer} [writer] Writer to encode to
     * @returns {$protobuf.Writer} Writer
     */
    add_gateway_v1.encodeDelimited = function(message, writer) {
        return this.encode(message, (writer || $Writer.create()).fork()).ldelim();
    };

    /**
     * Decodes an add_gateway_v1 message from the specified reader or buffer.
     * @function decode
     * @memberof add_gateway_v1
     * @static
     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
     * @param {number} [length] Message length if known beforehand
     * @returns {add_gateway_v1 & add_gateway_v1.$Shape} add_gateway_v1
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
        message = _target || new $root.add_gateway_v1();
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
                    message.owner = reader.string();
                    continue;
                }
            case 2: {
                    if (wireType !== 0)
                        break;
                    message.amount = reader.uint64();
                    continue;
                }
            case 3: {
                    if (wireType !== 0)
                        break;
                    message.fee = reader.uint64();
                    continue;
                }
            case 4: {
                    if (wireType !== 2)
                        break;
                    message.payer = reader.string();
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
     * @memberof add_gateway_v1
     * @static
     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
     * @returns {add_gateway_v1 & add_gateway_v1.$Shape} add_gateway_v1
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
     * @memberof add_gateway_v1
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
            if (!$util.isString(message.owner))
                return "owner: string expected";
        if (message.amount != null && $Object.hasOwnProperty.call(message, "amount"))
            if (!$util.isInteger(message.amount) && !(message.amount && $util.isInteger(message.amount.low) && $util.isInteger(message.amount.high)))
                return "amount: integer|Long expected";
        if (message.fee != null && $Object.hasOwnProperty.call(message, "fee"))
            if (!$util.isInteger(message.fee) && !(message.fee && $util.isInteger(message.fee.low) && $util.isInteger(message.fee.high)))
                return "fee: integer|Long expected";
        if (message.payer != null && $Object.hasOwnProperty.call(message, "payer"))
            if (!$util.isString(message.payer))
                return "payer: string expected";
        return null;
    };

    /**
     * Creates an add_gateway_v1 message from a plain object. Also converts values to their respective internal types.
     * @function fromObject
     * @memberof add_gateway_v1
     * @static
     * @param {Object.<string,*>} object Plain object
     * @returns {add_gateway_v1} add_gateway_v1
     */
    add_gateway_v1.fromObject = function (object, _depth) {
        if (object instanceof $root.add_gateway_v1)
            return object;
        if (!$util.isObject(object))
            throw $TypeError(".add_gateway_v1: object expected");
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        let message = new $root.add_gateway_v1();
        if (object.owner != null)
            message.owner = $String(object.owner);
        if (object.amount != null)
            if ($util.Long)
                message.amount = $util.Long.fromValue(object.amount, true);
            else if (typeof object.amount === "string")
                message.amount = $parseInt(object.amount, 10);
            else if (typeof object.amount === "number")
                message.amount = object.amount;
            else if (typeof object.amount === "object")
                message.amount = new $util.LongBits(object.amount.low >>> 0, object.amount.high >>> 0).toNumber(true);
        if (object.fee != null)
            if ($util.Long)
                message.fee = $util.Long.fromValue(object.fee, true);
            else if (typeof object.fee === "string")
                message.fee = $parseInt(object.fee, 10);
            else if (typeof object.fee === "number")
                message.fee = object.fee;
            else if (typeof object.fee === "object")
                message.fee = new $util.LongBits(object.fee.low >>> 0, object.fee.high >>> 0).toNumber(true);
        if (object.payer != null)
            message.payer = $String(object.payer);
        return message;
    };

    /**
     * Creates a plain object from an add_gateway_v1 message. Also converts values to other types if specified.
     * @function toObject
     * @memberof add_gateway_v1
     * @static
     * @param {add_gateway_v1} message add_gateway_v1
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
            object.owner = "";
            if ($util.Long) {
                let long = new $util.Long(0, 0, true);
                object.amount = options.longs === $String ? long.toString() : options.longs === $Number ? long.toNumber() : typeof $BigInt !== "undefined" && options.longs === $BigInt ? long.toBigInt() : long;
            } else
                object.amount = options.longs === $String ? "0" : typeof $BigInt !== "undefined" && options.longs === $BigInt ? $BigInt("0") : 0;
            if ($util.Long) {
                let long = new $util.Long(0, 0, true);
                object.fee = options.longs === $String ? long.toString() : options.longs === $Number ? long.toNumber() : typeof $BigInt !== "undefined" && options.longs === $BigInt ? long.toBigInt() : long;
            } else
                object.fee = options.longs === $String ? "0" : typeof $BigInt !== "undefined" && options.longs === $BigInt ? $BigInt("0") : 0;
            object.payer = "";
        }
        if (message.owner != null && $Object.hasOwnProperty.call(message, "owner"))
            object.owner = message.owner;
        if (message.amount != null && $Object.hasOwnProperty.call(message, "amount"))
            if (typeof $BigInt !== "undefined" && options.longs === $BigInt)
                object.amount = typeof message.amount === "number" ? $BigInt(message.amount) : $util.Long.fromBits(message.amount.low >>> 0, message.amount.high >>> 0, true).toBigInt();
            else if (typeof message.amount === "number")
                object.amount = options.longs === $String ? $String(message.amount) : message.amount;
            else
                object.amount = options.longs === $String ? $util.Long.prototype.toString.call(message.amount) : options.longs === $Number ? new $util.LongBits(message.amount.low >>> 0, message.amount.high >>> 0).toNumber(true) : message.amount;
        if (message.fee != null && $Object.hasOwnProperty.call(message, "fee"))
            if (typeof $BigInt !== "undefined" && options.longs === $BigInt)
                object.fee = typeof message.fee === "number" ? $BigInt(message.fee) : $util.Long.fromBits(message.fee.low >>> 0, message.fee.high >>> 0, true).toBigInt();
            else if (typeof message.fee === "number")
                object.fee = options.longs === $String ? $String(message.fee) : message.fee;
            else
                object.fee = options.longs === $String ? $util.Long.prototype.toString.call(message.fee) : options.longs === $Number ? new $util.LongBits(message.fee.low >>> 0, message.fee.high >>> 0).toNumber(true) : message.fee;
        if (message.payer != null && $Object.hasOwnProperty.call(message, "payer"))
            object.payer = message.payer;
        return object;
    };

    /**
     * Converts this add_gateway_v1 to JSON.
     * @function toJSON
     * @memberof add_gateway_v1
     * @instance
     * @returns {Object.<string,*>} JSON object
     */
    add_gateway_v1.prototype.toJSON = function() {
        return add_gateway_v1.toObject(this, $protobuf.util.toJSONOptions);
    };

    /**
     * Gets the type url for add_gateway_v1
     * @function getTypeUrl
     * @memberof add_gateway_v1
     * @static
     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
     * @returns {string} The type url
     */
    add_gateway_v1.getTypeUrl = function(prefix) {
        if (prefix === $undefined)
            prefix = "type.googleapis.com";
        return prefix + "/add_gateway_v1";
    };

    return add_gateway_v1;
})();

export const assert_loc_v1 = $root.assert_loc_v1 = (() => {

    /**
     * Properties of an assert_loc_v1.
     * @typedef {Object} assert_loc_v1.$Properties
     * @property {number|null} [lat] assert_loc_v1 lat
     * @property {number|null} [lon] assert_loc_v1 lon
     * @property {string|null} [owner] assert_loc_v1 owner
     * @property {number|Long|null} [nonce] assert_loc_v1 nonce
     * @property {number|Long|null} [fee] assert_loc_v1 fee
     * @property {number|Long|null} [amount] assert_loc_v1 amount
     * @property {string|null} [payer] assert_loc_v1 payer
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */

    /**
     * Properties of an assert_loc_v1.
     * @exports Iassert_loc_v1
     * @interface Iassert_loc_v1
     * @augments assert_loc_v1.$Properties
     * @deprecated Use assert_loc_v1.$Properties instead.
     */

    /**
     * Shape of an assert_loc_v1.
     * @typedef {assert_loc_v1.$Properties} assert_loc_v1.$Shape
     */

    /**
     * Constructs a new assert_loc_v1.
     * @exports assert_loc_v1
     * @classdesc Represents an assert_loc_v1.
     * @constructor
     * @param {assert_loc_v1.$Properties=} [properties] Properties to set
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */
    const assert_loc_v1 = function (properties) {
        if (properties)
            for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    /**
     * assert_loc_v1 lat.
     * @member {number} lat
     * @memberof assert_loc_v1
     * @instance
     */
    assert_loc_v1.prototype.lat = 0;

    /**
     * assert_loc_v1 lon.
     * @member {number} lon
     * @memberof assert_loc_v1
     * @instance
     */
    assert_loc_v1.prototype.lon = 0;

    /**
     * assert_loc_v1 owner.
     * @member {string} owner
     * @memberof assert_loc_v1
     * @instance
     */
    assert_loc_v1.prototype.owner = "";

    /**
     * assert_loc_v1 nonce.
     * @member {number|Long} nonce
     * @memberof assert_loc_v1
     * @instance
     */
    assert_loc_v1.prototype.nonce = $util.Long ? $util.Long.fromBits(0,0,true) : 0;

    /**
     * assert_loc_v1 fee.
     * @member {number|Long} fee
     * @memberof assert_loc_v1
     * @instance
     */
    assert_loc_v1.prototype.fee = $util.Long ? $util.Long.fromBits(0,0,true) : 0;

    /**
     * assert_loc_v1 amount.
     * @member {number|Long} amount
     * @memberof assert_loc_v1
     * @instance
     */
    assert_loc_v1.prototype.amount = $util.Long ? $util.Long.fromBits(0,0,true) : 0;

    /**
     * assert_loc_v1 payer.
     * @member {string} payer
     * @memberof assert_loc_v1
     * @instance
     */
    assert_loc_v1.prototype.payer = "";

    /**
     * Creates a new assert_loc_v1 instance using the specified properties.
     * @function create
     * @memberof assert_loc_v1
     * @static
     * @param {assert_loc_v1.$Properties=} [properties] Properties to set
     * @returns {assert_loc_v1} assert_loc_v1 instance
     * @type {{
     *   (properties: assert_loc_v1.$Shape): assert_loc_v1 & assert_loc_v1.$Shape;
     *   (properties?: assert_loc_v1.$Properties): assert_loc_v1;
     * }}
     */
    assert_loc_v1.create = function(properties) {
        return new assert_loc_v1(properties);
    };

    /**
     * Encodes the specified assert_loc_v1 message. Does not implicitly {@link assert_loc_v1.verify|verify} messages.
     * @function encode
     * @memberof assert_loc_v1
     * @static
     * @param {assert_loc_v1.$Properties} message assert_loc_v1 message or plain object to encode
     * @param {$protobuf.Writer} [writer] Writer to encode to
     * @returns {$protobuf.Writer} Writer
     */
    assert_loc_v1.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.lat != null && $Object.hasOwnProperty.call(message, "lat"))
            writer.uint32(/* id 1, wireType 5 =*/13).float(message.lat);
        if (message.lon != null && $Object.hasOwnProperty.call(message, "lon"))
            writer.uint32(/* id 2, wireType 5 =*/21).float(message.lon);
        if (message.owner != null && $Object.hasOwnProperty.call(message, "owner"))
            writer.uint32(/* id 3, wireType 2 =*/26).string(message.owner);
        if (message.nonce != null && $Object.hasOwnProperty.call(message, "nonce"))
            writer.uint32(/* id 4, wireType 0 =*/32).uint64(message.nonce);
        if (message.fee != null && $Object.hasOwnProperty.call(message, "fee"))
            writer.uint32(/* id 5, wireType 0 =*/40).uint64(message.fee);
        if (message.amount != null && $Object.hasOwnProperty.call(message, "amount"))
            writer.uint32(/* id 6, wireType 0 =*/48).uint64(message.amount);
        if (message.payer != null && $Object.hasOwnProperty.call(message, "payer"))
            writer.uint32(/* id 7, wireType 2 =*/58).string(message.payer);
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (let i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    /**
     * Encodes the specified assert_loc_v1 message, length delimited. Does not implicitly {@link assert_loc_v1.verify|verify} messages.
     * @function encodeDelimited
     * @memberof assert_loc_v1
     * @static
     * @param {assert_loc_v1.$Properties} message assert_loc_v1 message or plain object to encode
     * @param {$protobuf.Writer} [writer] Writer to encode to
     * @returns {$protobuf.Writer} Writer
     */
    assert_loc_v1.encodeDelimited = function(message, writer) {
        return this.encode(message, (writer || $Writer.create()).fork()).ldelim();
    };

    /**
     * Decodes an assert_loc_v1 message from the specified reader or buffer.
     * @function decode
     * @memberof assert_loc_v1
     * @static
     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
     * @param {number} [length] Message length if known beforehand
     * @returns {assert_loc_v1 & assert_loc_v1.$Shape} assert_loc_v1
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    assert_loc_v1.decode = function (reader, length, _end, _depth, _target) {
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
        message = _target || new $root.assert_loc_v1();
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
                    if (wireType !== 5)
                        break;
                    message.lat = reader.float();
                    continue;
                }
            case 2: {
                    if (wireType !== 5)
                        break;
                    message.lon = reader.float();
                    continue;
                }
            case 3: {
                    if (wireType !== 2)
                        break;
                    message.owner = reader.string();
                    continue;
                }
            case 4: {
                    if (wireType !== 0)
                        break;
                    message.nonce = reader.uint64();
                    continue;
                }
            case 5: {
                    if (wireType !== 0)
                        break;
                    message.fee = reader.uint64();
                    continue;
                }
            case 6: {
                    if (wireType !== 0)
                        break;
                    message.amount = reader.uint64();
                    continue;
                }
            case 7: {
                    if (wireType !== 2)
                        break;
                    message.payer = reader.string();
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
     * Decodes an assert_loc_v1 message from the specified reader or buffer, length delimited.
     * @function decodeDelimited
     * @memberof assert_loc_v1
     * @static
     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
     * @returns {assert_loc_v1 & assert_loc_v1.$Shape} assert_loc_v1
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    assert_loc_v1.decodeDelimited = function(reader) {
        if (!(reader instanceof $Reader))
            reader = new $Reader(reader);
        return this.decode(reader, reader.size());
    };

    /**
     * Verifies an assert_loc_v1 message.
     * @function verify
     * @memberof assert_loc_v1
     * @static
     * @param {Object.<string,*>} message Plain object to verify
     * @returns {string|null} `null` if valid, otherwise the reason why it is not
     */
    assert_loc_v1.verify = function (message, _depth) {
        if (typeof message !== "object" || message === null)
            return "object expected";
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            return "max depth exceeded";
        if (message.lat != null && $Object.hasOwnProperty.call(message, "lat"))
            if (typeof message.lat !== "number")
                return "lat: number expected";
        if (message.lon != null && $Object.hasOwnProperty.call(message, "lon"))
            if (typeof message.lon !== "number")
                return "lon: number expected";
        if (message.owner != null && $Object.hasOwnProperty.call(message, "owner"))
            if (!$util.isString(message.owner))
                return "owner: string expected";
        if (message.nonce != null && $Object.hasOwnProperty.call(message, "nonce"))
            if (!$util.isInteger(message.nonce) && !(message.nonce && $util.isInteger(message.nonce.low) && $util.isInteger(message.nonce.high)))
                return "nonce: integer|Long expected";
        if (message.fee != null && $Object.hasOwnProperty.call(message, "fee"))
            if (!$util.isInteger(message.fee) && !(message.fee && $util.isInteger(message.fee.low) && $util.isInteger(message.fee.high)))
                return "fee: integer|Long expected";
        if (message.amount != null && $Object.hasOwnProperty.call(message, "amount"))
            if (!$util.isInteger(message.amount) && !(message.amount && $util.isInteger(message.amount.low) && $util.isInteger(message.amount.high)))
                return "amount: integer|Long expected";
        if (message.payer != null && $Object.hasOwnProperty.call(message, "payer"))
            if (!$util.isString(message.payer))
                return "payer: string expected";
        return null;
    };

    /**
     * Creates an assert_loc_v1 message from a plain object. Also converts values to their respective internal types.
     * @function fromObject
     * @memberof assert_loc_v1
     * @static
     * @param {Object.<string,*>} object Plain object
     * @returns {assert_loc_v1} assert_loc_v1
     */
    assert_loc_v1.fromObject = function (object, _depth) {
        if (object instanceof $root.assert_loc_v1)
            return object;
        if (!$util.isObject(object))
            throw $TypeError(".assert_loc_v1: object expected");
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        let message = new $root.assert_loc_v1();
        if (object.lat != null)
            message.lat = $Number(object.lat);
        if (object.lon != null)
            message.lon = $Number(object.lon);
        if (object.owner != null)
            message.owner = $String(object.owner);
        if (object.nonce != null)
            if ($util.Long)
                message.nonce = $util.Long.fromValue(object.nonce, true);
            else if (typeof object.nonce === "string")
                message.nonce = $parseInt(object.nonce, 10);
            else if (typeof object.nonce === "number")
                message.nonce = object.nonce;
            else if (typeof object.nonce === "object")
                message.nonce = new $util.LongBits(object.nonce.low >>> 0, object.nonce.high >>> 0).toNumber(true);
        if (object.fee != null)
            if ($util.Long)
                message.fee = $util.Long.fromValue(object.fee, true);
            else if (typeof object.fee === "string")
                message.fee = $parseInt(object.fee, 10);
            else if (typeof object.fee === "number")
                message.fee = object.fee;
            else if (typeof object.fee === "object")
                message.fee = new $util.LongBits(object.fee.low >>> 0, object.fee.high >>> 0).toNumber(true);
        if (object.amount != null)
            if ($util.Long)
                message.amount = $util.Long.fromValue(object.amount, true);
            else if (typeof object.amount === "string")
                message.amount = $parseInt(object.amount, 10);
            else if (typeof object.amount === "number")
                message.amount = object.amount;
            else if (typeof object.amount === "object")
                message.amount = new $util.LongBits(object.amount.low >>> 0, object.amount.high >>> 0).toNumber(true);
        if (object.payer != null)
            message.payer = $String(object.payer);
        return message;
    };

    /**
     * Creates a plain object from an assert_loc_v1 message. Also converts values to other types if specified.
     * @function toObject
     * @memberof assert_loc_v1
     * @static
     * @param {assert_loc_v1} message assert_loc_v1
     * @param {$protobuf.IConversionOptions} [options] Conversion options
     * @returns {Object.<string,*>} Plain object
     */
    assert_loc_v1.toObject = function (message, options, _depth) {
        if (!options)
            options = {};
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        let object = {};
        if (options.defaults) {
            object.lat = 0;
            object.lon = 0;
            object.owner = "";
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
            if ($util.Long) {
                let long = new $util.Long(0, 0, true);
                object.amount = options.longs === $String ? long.toString() : options.longs === $Number ? long.toNumber() : typeof $BigInt !== "undefined" && options.longs === $BigInt ? long.toBigInt() : long;
            } else
                object.amount = options.longs === $String ? "0" : typeof $BigInt !== "undefined" && options.longs === $BigInt ? $BigInt("0") : 0;
            object.payer = "";
        }
        if (message.lat != null && $Object.hasOwnProperty.call(message, "lat"))
            object.lat = options.json && !$isFinite(message.lat) ? $String(message.lat) : message.lat;
        if (message.lon != null && $Object.hasOwnProperty.call(message, "lon"))
            object.lon = options.json && !$isFinite(message.lon) ? $String(message.lon) : message.lon;
        if (message.owner != null && $Object.hasOwnProperty.call(message, "owner"))
            object.owner = message.owner;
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
        if (message.amount != null && $Object.hasOwnProperty.call(message, "amount"))
            if (typeof $BigInt !== "undefined" && options.longs === $BigInt)
                object.amount = typeof message.amount === "number" ? $BigInt(message.amount) : $util.Long.fromBits(message.amount.low >>> 0, message.amount.high >>> 0, true).toBigInt();
            else if (typeof message.amount === "number")
                object.amount = options.longs === $String ? $String(message.amount) : message.amount;
            else
                object.amount = options.longs === $String ? $util.Long.prototype.toString.call(message.amount) : options.longs === $Number ? new $util.LongBits(message.amount.low >>> 0, message.amount.high >>> 0).toNumber(true) : message.amount;
        if (message.payer != null && $Object.hasOwnProperty.call(message, "payer"))
            object.payer = message.payer;
        return object;
    };

    /**
     * Converts this assert_loc_v1 to JSON.
     * @function toJSON
     * @memberof assert_loc_v1
     * @instance
     * @returns {Object.<string,*>} JSON object
     */
    assert_loc_v1.prototype.toJSON = function() {
        return assert_loc_v1.toObject(this, $protobuf.util.toJSONOptions);
    };

    /**
     * Gets the type url for assert_loc_v1
     * @function getTypeUrl
     * @memberof assert_loc_v1
     * @static
     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
     * @returns {string} The type url
     */
    assert_loc_v1.getTypeUrl = function(prefix) {
        if (prefix === $undefined)
            prefix = "type.googleapis.com";
        return prefix + "/assert_loc_v1";
    };

    return assert_loc_v1;
})();

export const diagnostics_v1 = $root.diagnostics_v1 = (() => {

    /**
     * Properties of a diagnostics_v1.
     * @typedef {Object} diagnostics_v1.$Properties
     * @property {Object.<string,string>|null} [diagnostics] diagnostics_v1 diagnostics
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */

    /**
     * Properties of a diagnostics_v1.
     * @exports Idiagnostics_v1
     * @interface Idiagnostics_v1
     * @augments diagnostics_v1.$Properties
     * @deprecated Use diagnostics_v1.$Properties instead.
     */

    /**
     * Shape of a diagnostics_v1.
     * @typedef {diagnostics_v1.$Properties} diagnostics_v1.$Shape
     */

    /**
     * Constructs a new diagnostics_v1.
     * @exports diagnostics_v1
     * @classdesc Represents a diagnostics_v1.
     * @constructor
     * @param {diagnostics_v1.$Properties=} [properties] Properties to set
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */
    const diagnostics_v1 = function (properties) {
        this.diagnostics = {};
        if (properties)
            for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    /**
     * diagnostics_v1 diagnostics.
     * @member {Object.<string,string>} diagnostics
     * @memberof diagnostics_v1
     * @instance
     */
    diagnostics_v1.prototype.diagnostics = $util.emptyObject;

    /**
     * Creates a new diagnostics_v1 instance using the specified properties.
     * @function create
     * @memberof diagnostics_v1
     * @static
     * @param {diagnostics_v1.$Properties=} [properties] Properties to set
     * @returns {diagnostics_v1} diagnostics_v1 instance
     * @type {{
     *   (properties: diagnostics_v1.$Shape): diagnostics_v1 & diagnostics_v1.$Shape;
     *   (properties?: diagnostics_v1.$Properties): diagnostics_v1;
     * }}
     */
    diagnostics_v1.create = function(properties) {
        return new diagnostics_v1(properties);
    };

    /**
     * Encodes the specified diagnostics_v1 message. Does not implicitly {@link diagnostics_v1.verify|verify} messages.
     * @function encode
     * @memberof diagnostics_v1
     * @static
     * @param {diagnostics_v1.$Properties} message diagnostics_v1 message or plain object to encode
     * @param {$protobuf.Writer} [writer] Writer to encode to
     * @returns {$protobuf.Writer} Writer
     */
    diagnostics_v1.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.diagnostics != null && $Object.hasOwnProperty.call(message, "diagnostics"))
            for (let keys = $Object.keys(message.diagnostics), i = 0; i < keys.length; ++i)
                writer.uint32(/* id 1, wireType 2 =*/10).fork().uint32(/* id 1, wireType 2 =*/10).string(keys[i]).uint32(/* id 2, wireType 2 =*/18).string(message.diagnostics[keys[i]]).ldelim();
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (let i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    /**
     * Encodes the specified diagnostics_v1 message, length delimited. Does not implicitly {@link diagnostics_v1.verify|verify} messages.
     * @function encodeDelimited
     * @memberof diagnostics_v1
     * @static
     * @param {diagnostics_v1.$Properties} message diagnostics_v1 message or plain object to encode
     * @param {$protobuf.Writer} [writer] Writer to encode to
     * @returns {$protobuf.Writer} Writer
     */
    diagnostics_v1.encodeDelimited = function(message, writer) {
        return this.encode(message, (writer || $Writer.create()).fork()).ldelim();
    };

    /**
     * Decodes a diagnostics_v1 message from the specified reader or buffer.
     * @function decode
     * @memberof diagnostics_v1
     * @static
     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
     * @param {number} [length] Message length if known beforehand
     * @returns {diagnostics_v1 & diagnostics_v1.$Shape} diagnostics_v1
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    diagnostics_v1.decode = function (reader, length, _end, _depth, _target) {
        if (!(reader instanceof $Reader))
            reader = $Reader.create(reader);
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $Reader.recursionLimit)
            throw $Error("max depth exceeded");
        let end, message, key, value;
        if (length === $undefined)
            end = reader.len;
        else {
            end = reader.pos + length;
            if (end > reader.len)
                throw $RangeError("index out of range");
            length = reader.len;
            reader.len = end;
        }
        message = _target || new $root.diagnostics_v1();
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
                    if (message.diagnostics === $util.emptyObject)
                        message.diagnostics = {};
                    let end2 = reader.size() + reader.pos;
                    if (end2 > reader.len)
                        throw $RangeError("index out of range");
                    reader.len = end2;
                    key = "";
                    value = "";
                    while (reader.pos < end2) {
                        let tag2 = reader.tag();
                        wireType = tag2 & 7;
                        switch (tag2 >>>= 3) {
                        case 1:
                            if (wireType !== 2)
                                break;
                            key = reader.string();
                            continue;
                        case 2:
                            if (wireType !== 2)
                                break;
                            value = reader.string();
                            continue;
                        }
                        reader.skipType(wireType, _depth, tag2);
                    }
                    if (reader.pos !== end2)
                        throw $RangeError("index out of range");
                    reader.len = end;
                    if (key === "__proto__")
                        $util.makeProp(message.diagnostics, key);
                    message.diagnostics[key] = value;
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
     * Decodes a diagnostics_v1 message from the specified reader or buffer, length delimited.
     * @function decodeDelimited
     * @memberof diagnostics_v1
     * @static
     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
     * @returns {diagnostics_v1 & diagnostics_v1.$Shape} diagnostics_v1
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    diagnostics_v1.decodeDelimited = function(reader) {
        if (!(reader instanceof $Reader))
            reader = new $Reader(reader);
        return this.decode(reader, reader.size());
    };

    /**
     * Verifies a diagnostics_v1 message.
     * @function verify
     * @memberof diagnostics_v1
     * @static
     * @param {Object.<string,*>} message Plain object to verify
     * @returns {string|null} `null` if valid, otherwise the reason why it is not
     */
    diagnostics_v1.verify = function (message, _depth) {
        if (typeof message !== "object" || message === null)
            return "object expected";
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            return "max depth exceeded";
        if (message.diagnostics != null && $Object.hasOwnProperty.call(message, "diagnostics")) {
            if (!$util.isObject(message.diagnostics))
                return "diagnostics: object expected";
            let key = $Object.keys(message.diagnostics);
            for (let i = 0; i < key.length; ++i)
                if (!$util.isString(message.diagnostics[key[i]]))
                    return "diagnostics: string{k:string} expected";
        }
        return null;
    };

    /**
     * Creates a diagnostics_v1 message from a plain object. Also converts values to their respective internal types.
     * @function fromObject
     * @memberof diagnostics_v1
     * @static
     * @param {Object.<string,*>} object Plain object
     * @returns {diagnostics_v1} diagnostics_v1
     */
    diagnostics_v1.fromObject = function (object, _depth) {
        if (object instanceof $root.diagnostics_v1)
            return object;
        if (!$util.isObject(object))
            throw $TypeError(".diagnostics_v1: object expected");
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        let message = new $root.diagnostics_v1();
        if (object.diagnostics) {
            if (!$util.isObject(object.diagnostics))
                throw $TypeError(".diagnostics_v1.diagnostics: object expected");
            message.diagnostics = {};
            for (let keys = $Object.keys(object.diagnostics), i = 0; i < keys.length; ++i) {
                if (keys[i] === "__proto__")
                    $util.makeProp(message.diagnostics, keys[i]);
                message.diagnostics[keys[i]] = $String(object.diagnostics[keys[i]]);
            }
        }
        return message;
    };

    /**
     * Creates a plain object from a diagnostics_v1 message. Also converts values to other types if specified.
     * @function toObject
     * @memberof diagnostics_v1
     * @static
     * @param {diagnostics_v1} message diagnostics_v1
     * @param {$protobuf.IConversionOptions} [options] Conversion options
     * @returns {Object.<string,*>} Plain object
     */
    diagnostics_v1.toObject = function (message, options, _depth) {
        if (!options)
            options = {};
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        let object = {};
        if (options.objects || options.defaults)
            object.diagnostics = {};
        let keys2;
        if (message.diagnostics && (keys2 = $Object.keys(message.diagnostics)).length) {
            object.diagnostics = {};
            for (let j = 0; j < keys2.length; ++j) {
                if (keys2[j] === "__proto__")
                    $util.makeProp(object.diagnostics, keys2[j]);
                object.diagnostics[keys2[j]] = message.diagnostics[keys2[j]];
            }
        }
        return object;
    };

    /**
     * Converts this diagnostics_v1 to JSON.
     * @function toJSON
     * @memberof diagnostics_v1
     * @instance
     * @returns {Object.<string,*>} JSON object
     */
    diagnostics_v1.prototype.toJSON = function() {
        return diagnostics_v1.toObject(this, $protobuf.util.toJSONOptions);
    };

    /**
     * Gets the type url for diagnostics_v1
     * @function getTypeUrl
     * @memberof diagnostics_v1
     * @static
     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
     * @returns {string} The type url
     */
    diagnostics_v1.getTypeUrl = function(prefix) {
        if (prefix === $undefined)
            prefix = "type.googleapis.com";
        return prefix + "/diagnostics_v1";
    };

    return diagnostics_v1;
})();

export const wifi_connect_v1 = $root.wifi_connect_v1 = (() => {

    /**
     * Properties of a wifi_connect_v1.
     * @typedef {Object} wifi_connect_v1.$Properties
     * @property {string|null} [service] wifi_connect_v1 service
     * @property {string|null} [password] wifi_connect_v1 password
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */

    /**
     * Properties of a wifi_connect_v1.
     * @exports Iwifi_connect_v1
     * @interface Iwifi_connect_v1
     * @augments wifi_connect_v1.$Properties
     * @deprecated Use wifi_connect_v1.$Properties instead.
     */

    /**
     * Shape of a wifi_connect_v1.
     * @typedef {wifi_connect_v1.$Properties} wifi_connect_v1.$Shape
     */

    /**
     * Constructs a new wifi_connect_v1.
     * @exports wifi_connect_v1
     * @classdesc Represents a wifi_connect_v1.
     * @constructor
     * @param {wifi_connect_v1.$Properties=} [properties] Properties to set
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */
    const wifi_connect_v1 = function (properties) {
        if (properties)
            for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    /**
     * wifi_connect_v1 service.
     * @member {string} service
     * @memberof wifi_connect_v1
     * @instance
     */
    wifi_connect_v1.prototype.service = "";

    /**
     * wifi_connect_v1 password.
     * @member {string} password
     * @memberof wifi_connect_v1
     * @instance
     */
    wifi_connect_v1.prototype.password = "";

    /**
     * Creates a new wifi_connect_v1 instance using the specified properties.
     * @function create
     * @memberof wifi_connect_v1
     * @static
     * @param {wifi_connect_v1.$Properties=} [properties] Properties to set
     * @returns {wifi_connect_v1} wifi_connect_v1 instance
     * @type {{
     *   (properties: wifi_connect_v1.$Shape): wifi_connect_v1 & wifi_connect_v1.$Shape;
     *   (properties?: wifi_connect_v1.$Properties): wifi_connect_v1;
     * }}
     */
    wifi_connect_v1.create = function(properties) {
        return new wifi_connect_v1(properties);
    };

    /**
     * Encodes the specified wifi_connect_v1 message. Does not implicitly {@link wifi_connect_v1.verify|verify} messages.
     * @function encode
     * @memberof wifi_connect_v1
     * @static
     * @param {wifi_connect_v1.$Properties} message wifi_connect_v1 message or plain object to encode
     * @param {$protobuf.Writer} [writer] Writer to encode to
     * @returns {$protobuf.Writer} Writer
     */
    wifi_connect_v1.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.service != null && $Object.hasOwnProperty.call(message, "service"))
            writer.uint32(/* id 1, wireType 2 =*/10).string(message.service);
        if (message.password != null && $Object.hasOwnProperty.call(message, "password"))
            writer.uint32(/* id 2, wireType 2 =*/18).string(message.password);
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (let i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    /**
     * Encodes the specified wifi_connect_v1 message, length delimited. Does not implicitly {@link wifi_connect_v1.verify|verify} messages.
     * @function encodeDelimited
     * @memberof wifi_connect_v1
     * @static
     * @param {wifi_connect_v1.$Properties} message wifi_connect_v1 message or plain object to encode
     * @param {$protobuf.Writer} [writer] Writer to encode to
     * @returns {$protobuf.Writer} Writer
     */
    wifi_connect_v1.encodeDelimited = function(message, writer) {
        return this.encode(message, (writer || $Writer.create()).fork()).ldelim();
    };

    /**
     * Decodes a wifi_connect_v1 message from the specified reader or buffer.
     * @function decode
     * @memberof wifi_connect_v1
     * @static
     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
     * @param {number} [length] Message length if known beforehand
     * @returns {wifi_connect_v1 & wifi_connect_v1.$Shape} wifi_connect_v1
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    wifi_connect_v1.decode = function (reader, length, _end, _depth, _target) {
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
        message = _target || new $root.wifi_connect_v1();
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
                    message.service = reader.string();
                    continue;
                }
            case 2: {
                    if (wireType !== 2)
                        break;
                    message.password = reader.string();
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
     * Decodes a wifi_connect_v1 message from the specified reader or buffer, length delimited.
     * @function decodeDelimited
     * @memberof wifi_connect_v1
     * @static
     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
     * @returns {wifi_connect_v1 & wifi_connect_v1.$Shape} wifi_connect_v1
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    wifi_connect_v1.decodeDelimited = function(reader) {
        if (!(reader instanceof $Reader))
            reader = new $Reader(reader);
        return this.decode(reader, reader.size());
    };

    /**
     * Verifies a wifi_connect_v1 message.
     * @function verify
     * @memberof wifi_connect_v1
     * @static
     * @param {Object.<string,*>} message Plain object to verify
     * @returns {string|null} `null` if valid, otherwise the reason why it is not
     */
    wifi_connect_v1.verify = function (message, _depth) {
        if (typeof message !== "object" || message === null)
            return "object expected";
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            return "max depth exceeded";
        if (message.service != null && $Object.hasOwnProperty.call(message, "service"))
            if (!$util.isString(message.service))
                return "service: string expected";
        if (message.password != null && $Object.hasOwnProperty.call(message, "password"))
            if (!$util.isString(message.password))
                return "password: string expected";
        return null;
    };

    /**
     * Creates a wifi_connect_v1 message from a plain object. Also converts values to their respective internal types.
     * @function fromObject
     * @memberof wifi_connect_v1
     * @static
     * @param {Object.<string,*>} object Plain object
     * @returns {wifi_connect_v1} wifi_connect_v1
     */
    wifi_connect_v1.fromObject = function (object, _depth) {
        if (object instanceof $root.wifi_connect_v1)
            return object;
        if (!$util.isObject(object))
            throw $TypeError(".wifi_connect_v1: object expected");
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        let message = new $root.wifi_connect_v1();
        if (object.service != null)
            message.service = $String(object.service);
        if (object.password != null)
            message.password = $String(object.password);
        return message;
    };

    /**
     * Creates a plain object from a wifi_connect_v1 message. Also converts values to other types if specified.
     * @function toObject
     * @memberof wifi_connect_v1
     * @static
     * @param {wifi_connect_v1} message wifi_connect_v1
     * @param {$protobuf.IConversionOptions} [options] Conversion options
     * @returns {Object.<string,*>} Plain object
     */
    wifi_connect_v1.toObject = function (message, options, _depth) {
        if (!options)
            options = {};
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        let object = {};
        if (options.defaults) {
            object.service = "";
            object.password = "";
        }
        if (message.service != null && $Object.hasOwnProperty.call(message, "service"))
            object.service = message.service;
        if (message.password != null && $Object.hasOwnProperty.call(message, "password"))
            object.password = message.password;
        return object;
    };

    /**
     * Converts this wifi_connect_v1 to JSON.
     * @function toJSON
     * @memberof wifi_connect_v1
     * @instance
     * @returns {Object.<string,*>} JSON object
     */
    wifi_connect_v1.prototype.toJSON = function() {
        return wifi_connect_v1.toObject(this, $protobuf.util.toJSONOptions);
    };

    /**
     * Gets the type url for wifi_connect_v1
     * @function getTypeUrl
     * @memberof wifi_connect_v1
     * @static
     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
     * @returns {string} The type url
     */
    wifi_connect_v1.getTypeUrl = function(prefix) {
        if (prefix === $undefined)
            prefix = "type.googleapis.com";
        return prefix + "/wifi_connect_v1";
    };

    return wifi_connect_v1;
})();

export const wifi_remove_v1 = $root.wifi_remove_v1 = (() => {

    /**
     * Properties of a wifi_remove_v1.
     * @typedef {Object} wifi_remove_v1.$Properties
     * @property {string|null} [service] wifi_remove_v1 service
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */

    /**
     * Properties of a wifi_remove_v1.
     * @exports Iwifi_remove_v1
     * @interface Iwifi_remove_v1
     * @augments wifi_remove_v1.$Properties
     * @deprecated Use wifi_remove_v1.$Properties instead.
     */

    /**
     * Shape of a wifi_remove_v1.
     * @typedef {wifi_remove_v1.$Properties} wifi_remove_v1.$Shape
     */

    /**
     * Constructs a new wifi_remove_v1.
     * @exports wifi_remove_v1
     * @classdesc Represents a wifi_remove_v1.
     * @constructor
     * @param {wifi_remove_v1.$Properties=} [properties] Properties to set
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */
    const wifi_remove_v1 = function (properties) {
        if (properties)
            for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    /**
     * wifi_remove_v1 service.
     * @member {string} service
     * @memberof wifi_remove_v1
     * @instance
     */
    wifi_remove_v1.prototype.service = "";

    /**
     * Creates a new wifi_remove_v1 instance using the specified properties.
     * @function create
     * @memberof wifi_remove_v1
     * @static
     * @param {wifi_remove_v1.$Properties=} [properties] Properties to set
     * @returns {wifi_remove_v1} wifi_remove_v1 instance
     * @type {{
     *   (properties: wifi_remove_v1.$Shape): wifi_remove_v1 & wifi_remove_v1.$Shape;
     *   (properties?: wifi_remove_v1.$Properties): wifi_remove_v1;
     * }}
     */
    wifi_remove_v1.create = function(properties) {
        return new wifi_remove_v1(properties);
    };

    /**
     * Encodes the specified wifi_remove_v1 message. Does not implicitly {@link wifi_remove_v1.verify|verify} messages.
     * @function encode
     * @memberof wifi_remove_v1
     * @static
     * @param {wifi_remove_v1.$Properties} message wifi_remove_v1 message or plain object to encode
     * @param {$protobuf.Writer} [writer] Writer to encode to
     * @returns {$protobuf.Writer} Writer
     */
    wifi_remove_v1.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.service != null && $Object.hasOwnProperty.call(message, "service"))
            writer.uint32(/* id 1, wireType 2 =*/10).string(message.service);
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (let i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    /**
     * Encodes the specified wifi_remove_v1 message, length delimited. Does not implicitly {@link wifi_remove_v1.verify|verify} messages.
     * @function encodeDelimited
     * @memberof wifi_remove_v1
     * @static
     * @param {wifi_remove_v1.$Properties} message wifi_remove_v1 message or plain object to encode
     * @param {$protobuf.Writer} [writer] Writer to encode to
     * @returns {$protobuf.Writer} Writer
     */
    wifi_remove_v1.encodeDelimited = function(message, writer) {
        return this.encode(message, (writer || $Writer.create()).fork()).ldelim();
    };

    /**
     * Decodes a wifi_remove_v1 message from the specified reader or buffer.
     * @function decode
     * @memberof wifi_remove_v1
     * @static
     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
     * @param {number} [length] Message length if known beforehand
     * @returns {wifi_remove_v1 & wifi_remove_v1.$Shape} wifi_remove_v1
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    wifi_remove_v1.decode = function (reader, length, _end, _depth, _target) {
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
        message = _target || new $root.wifi_remove_v1();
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
                    message.service = reader.string();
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
     * Decodes a wifi_remove_v1 message from the specified reader or buffer, length delimited.
     * @function decodeDelimited
     * @memberof wifi_remove_v1
     * @static
     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
     * @returns {wifi_remove_v1 & wifi_remove_v1.$Shape} wifi_remove_v1
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    wifi_remove_v1.decodeDelimited = function(reader) {
        if (!(reader instanceof $Reader))
            reader = new $Reader(reader);
        return this.decode(reader, reader.size());
    };

    /**
     * Verifies a wifi_remove_v1 message.
     * @function verify
     * @memberof wifi_remove_v1
     * @static
     * @param {Object.<string,*>} message Plain object to verify
     * @returns {string|null} `null` if valid, otherwise the reason why it is not
     */
    wifi_remove_v1.verify = function (message, _depth) {
        if (typeof message !== "object" || message === null)
            return "object expected";
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            return "max depth exceeded";
        if (message.service != null && $Object.hasOwnProperty.call(message, "service"))
            if (!$util.isString(message.service))
                return "service: string expected";
        return null;
    };

    /**
     * Creates a wifi_remove_v1 message from a plain object. Also converts values to their respective internal types.
     * @function fromObject
     * @memberof wifi_remove_v1
     * @static
     * @param {Object.<string,*>} object Plain object
     * @returns {wifi_remove_v1} wifi_remove_v1
     */
    wifi_remove_v1.fromObject = function (object, _depth) {
        if (object instanceof $root.wifi_remove_v1)
            return object;
        if (!$util.isObject(object))
            throw $TypeError(".wifi_remove_v1: object expected");
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        let message = new $root.wifi_remove_v1();
        if (object.service != null)
            message.service = $String(object.service);
        return message;
    };

    /**
     * Creates a plain object from a wifi_remove_v1 message. Also converts values to other types if specified.
     * @function toObject
     * @memberof wifi_remove_v1
     * @static
     * @param {wifi_remove_v1} message wifi_remove_v1
     * @param {$protobuf.IConversionOptions} [options] Conversion options
     * @returns {Object.<string,*>} Plain object
     */
    wifi_remove_v1.toObject = function (message, options, _depth) {
        if (!options)
            options = {};
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        let object = {};
        if (options.defaults)
            object.service = "";
        if (message.service != null && $Object.hasOwnProperty.call(message, "service"))
            object.service = message.service;
        return object;
    };

    /**
     * Converts this wifi_remove_v1 to JSON.
     * @function toJSON
     * @memberof wifi_remove_v1
     * @instance
     * @returns {Object.<string,*>} JSON object
     */
    wifi_remove_v1.prototype.toJSON = function() {
        return wifi_remove_v1.toObject(this, $protobuf.util.toJSONOptions);
    };

    /**
     * Gets the type url for wifi_remove_v1
     * @function getTypeUrl
     * @memberof wifi_remove_v1
     * @static
     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
     * @returns {string} The type url
     */
    wifi_remove_v1.getTypeUrl = function(prefix) {
        if (prefix === $undefined)
            prefix = "type.googleapis.com";
        return prefix + "/wifi_remove_v1";
    };

    return wifi_remove_v1;
})();

export const wifi_services_v1 = $root.wifi_services_v1 = (() => {

    /**
     * Properties of a wifi_services_v1.
     * @typedef {Object} wifi_services_v1.$Properties
     * @property {Array.<string>|null} [services] wifi_services_v1 services
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */

    /**
     * Properties of a wifi_services_v1.
     * @exports Iwifi_services_v1
     * @interface Iwifi_services_v1
     * @augments wifi_services_v1.$Properties
     * @deprecated Use wifi_services_v1.$Properties instead.
     */

    /**
     * Shape of a wifi_services_v1.
     * @typedef {wifi_services_v1.$Properties} wifi_services_v1.$Shape
     */

    /**
     * Constructs a new wifi_services_v1.
     * @exports wifi_services_v1
     * @classdesc Represents a wifi_services_v1.
     * @constructor
     * @param {wifi_services_v1.$Properties=} [properties] Properties to set
     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
     */
    const wifi_services_v1 = function (properties) {
        this.services = [];
        if (properties)
            for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    /**
     * wifi_services_v1 services.
     * @member {Array.<string>} services
     * @memberof wifi_services_v1
     * @instance
     */
    wifi_services_v1.prototype.services = $util.emptyArray;

    /**
     * Creates a new wifi_services_v1 instance using the specified properties.
     * @function create
     * @memberof wifi_services_v1
     * @static
     * @param {wifi_services_v1.$Properties=} [properties] Properties to set
     * @returns {wifi_services_v1} wifi_services_v1 instance
     * @type {{
     *   (properties: wifi_services_v1.$Shape): wifi_services_v1 & wifi_services_v1.$Shape;
     *   (properties?: wifi_services_v1.$Properties): wifi_services_v1;
     * }}
     */
    wifi_services_v1.create = function(properties) {
        return new wifi_services_v1(properties);
    };

    /**
     * Encodes the specified wifi_services_v1 message. Does not implicitly {@link wifi_services_v1.verify|verify} messages.
     * @function encode
     * @memberof wifi_services_v1
     * @static
     * @param {wifi_services_v1.$Properties} message wifi_services_v1 message or plain object to encode
     * @param {$protobuf.Writer} [writer] Writer to encode to
     * @returns {$protobuf.Writer} Writer
     */
    wifi_services_v1.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.services != null && message.services.length)
            for (let i = 0; i < message.services.length; ++i)
                writer.uint32(/* id 1, wireType 2 =*/10).string(message.services[i]);
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (let i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    /**
     * Encodes the specified wifi_services_v1 message, length delimited. Does not implicitly {@link wifi_services_v1.verify|verify} messages.
     * @function encodeDelimited
     * @memberof wifi_services_v1
     * @static
     * @param {wifi_services_v1.$Properties} message wifi_services_v1 message or plain object to encode
     * @param {$protobuf.Writer} [writer] Writer to encode to
     * @returns {$protobuf.Writer} Writer
     */
    wifi_services_v1.encodeDelimited = function(message, writer) {
        return this.encode(message, (writer || $Writer.create()).fork()).ldelim();
    };

    /**
     * Decodes a wifi_services_v1 message from the specified reader or buffer.
     * @function decode
     * @memberof wifi_services_v1
     * @static
     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
     * @param {number} [length] Message length if known beforehand
     * @returns {wifi_services_v1 & wifi_services_v1.$Shape} wifi_services_v1
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    wifi_services_v1.decode = function (reader, length, _end, _depth, _target) {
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
        message = _target || new $root.wifi_services_v1();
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
                    if (!(message.services && message.services.length))
                        message.services = [];
                    message.services.push(reader.string());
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
     * Decodes a wifi_services_v1 message from the specified reader or buffer, length delimited.
     * @function decodeDelimited
     * @memberof wifi_services_v1
     * @static
     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
     * @returns {wifi_services_v1 & wifi_services_v1.$Shape} wifi_services_v1
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    wifi_services_v1.decodeDelimited = function(reader) {
        if (!(reader instanceof $Reader))
            reader = new $Reader(reader);
        return this.decode(reader, reader.size());
    };

    /**
     * Verifies a wifi_services_v1 message.
     * @function verify
     * @memberof wifi_services_v1
     * @static
     * @param {Object.<string,*>} message Plain object to verify
     * @returns {string|null} `null` if valid, otherwise the reason why it is not
     */
    wifi_services_v1.verify = function (message, _depth) {
        if (typeof message !== "object" || message === null)
            return "object expected";
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            return "max depth exceeded";
        if (message.services != null && $Object.hasOwnProperty.call(message, "services")) {
            if (!$Array.isArray(message.services))
                return "services: array expected";
            for (let i = 0; i < message.services.length; ++i)
                if (!$util.isString(message.services[i]))
                    return "services: string[] expected";
        }
        return null;
    };

    /**
     * Creates a wifi_services_v1 message from a plain object. Also converts values to their respective internal types.
     * @function fromObject
     * @memberof wifi_services_v1
     * @static
     * @param {Object.<string,*>} object Plain object
     * @returns {wifi_services_v1} wifi_services_v1
     */
    wifi_services_v1.fromObject = function (object, _depth) {
        if (object instanceof $root.wifi_services_v1)
            return object;
        if (!$util.isObject(object))
            throw $TypeError(".wifi_services_v1: object expected");
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        let message = new $root.wifi_services_v1();
        if (object.services) {
            if (!$Array.isArray(object.services))
                throw $TypeError(".wifi_services_v1.services: array expected");
            message.services = $Array(object.services.length);
            for (let i = 0; i < object.services.length; ++i)
                message.services[i] = $String(object.services[i]);
        }
        return message;
    };

    /**
     * Creates a plain object from a wifi_services_v1 message. Also converts values to other types if specified.
     * @function toObject
     * @memberof wifi_services_v1
     * @static
     * @param {wifi_services_v1} message wifi_services_v1
     * @param {$protobuf.IConversionOptions} [options] Conversion options
     * @returns {Object.<string,*>} Plain object
     */
    wifi_services_v1.toObject = function (message, options, _depth) {
        if (!options)
            options = {};
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        let object = {};
        if (options.arrays || options.defaults)
            object.services = [];
        if (message.services && message.services.length) {
            object.services = $Array(message.services.length);
            for (let j = 0; j < message.services.length; ++j)
                object.services[j] = message.services[j];
        }
        return object;
    };

    /**
     * Converts this wifi_services_v1 to JSON.
     * @function toJSON
     * @memberof wifi_services_v1
     * @instance
     * @returns {Object.<string,*>} JSON object
     */
    wifi_services_v1.prototype.toJSON = function() {
        return wifi_services_v1.toObject(this, $protobuf.util.toJSONOptions);
    };

    /**
     * Gets the type url for wifi_services_v1
     * @function getTypeUrl
     * @memberof wifi_services_v1
     * @static
     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
     * @returns {string} The type url
     */
    wifi_services_v1.getTypeUrl = function(prefix) {
        if (prefix === $undefined)
            prefix = "type.googleapis.com";
        return prefix + "/wifi_services_v1";
    };

    return wifi_services_v1;
})();

export {
  $root as default
};
