// A catalogue is one large object of texts. Engines read a JSON text faster than they evaluate the same
// object written as a literal, so each text-only object of a catalogue module leaves the build as
// `JSON.parse("…")`: the same object, made for less start-up time.
/* global module */
'use strict';

// Below this a literal is as fast as the parse, and the call would only add bytes.
const MIN_JSON_LENGTH = 1024;

/** The plain value an expression of only texts, nested objects and arrays stands for; undefined otherwise. */
function plainValue(node) {
  switch (node.type) {
    case 'StringLiteral':
      return node.value;
    case 'TemplateLiteral':
      return node.expressions.length === 0 ? node.quasis[0].value.cooked : undefined;
    case 'ArrayExpression': {
      const items = [];
      for (const element of node.elements) {
        const value = element ? plainValue(element) : undefined;
        if (value === undefined) return undefined;
        items.push(value);
      }
      return items;
    }
    case 'ObjectExpression': {
      const object = {};
      for (const property of node.properties) {
        if (property.type !== 'ObjectProperty' || property.computed) return undefined;
        const key =
          property.key.type === 'Identifier'
            ? property.key.name
            : property.key.type === 'StringLiteral'
              ? property.key.value
              : undefined;
        // A key that reads as an index would be reordered by either form alike, but "__proto__" would not
        // be an own key of the literal; both stay literals.
        if (key === undefined || key === '__proto__' || /^\d+$/.test(key)) return undefined;
        if (Object.prototype.hasOwnProperty.call(object, key)) return undefined;
        const value = plainValue(property.value);
        if (value === undefined) return undefined;
        object[key] = value;
      }
      return object;
    }
    default:
      return undefined;
  }
}

/** `isCatalogue(filename)` picks the modules to rewrite. */
function catalogueJsonPlugin({ types: t }, { isCatalogue = () => false } = {}) {
  return {
    name: 'catalogue-json',
    visitor: {
      ObjectExpression(path, state) {
        if (!isCatalogue(state.filename ?? '')) return;
        // Only the outermost object of a literal: its parts go into the same text.
        if (path.parentPath.isObjectProperty() || path.parentPath.isArrayExpression()) return;
        const value = plainValue(path.node);
        if (value === undefined) return;
        const json = JSON.stringify(value);
        if (json.length < MIN_JSON_LENGTH) return;
        path.replaceWith(
          t.callExpression(t.memberExpression(t.identifier('JSON'), t.identifier('parse')), [
            t.stringLiteral(json),
          ]),
        );
        path.skip();
      },
    },
  };
}

module.exports = { catalogueJsonPlugin, plainValue, MIN_JSON_LENGTH };
