const path = require('path');

const babel = require('@babel/core');
const { describe, expect, it } = require('@jest/globals');

const reactNativeExports = require('./reactNativeExports');

const ROOT = path.dirname(require.resolve('../../babel.config.js'));

const transform = (code, plugins) =>
  babel.transformSync(code, {
    babelrc: false,
    configFile: false,
    sourceType: 'unambiguous',
    plugins,
  }).code;
// Printed by Babel with no plugin, so that both sides share one layout.
const printed = (code) => transform(code, []);

describe('a module reading names off react-native whole', () => {
  it.each([
    [
      'a namespace import read once',
      `import * as ReactNative from 'react-native';
       let InteractionManager;
       try { InteractionManager = ReactNative.InteractionManager; } catch (e) {}
       export { InteractionManager };`,
      `import { InteractionManager as _InteractionManager } from 'react-native';
       let InteractionManager;
       try { InteractionManager = _InteractionManager; } catch (e) {}
       export { InteractionManager };`,
    ],
    [
      'names read many times, by a string name, in calls and inner functions',
      `import * as RN from 'react-native';
       const styles = RN.StyleSheet.create({});
       function Row() { return jsx(RN.View, { style: styles, children: jsx(RN['Text'], {}) }); }
       const gap = RN.Platform.select({ web: 4 });
       export const Again = () => jsx(RN.View, {});`,
      `import { StyleSheet as _StyleSheet, View as _View, Text as _Text, Platform as _Platform } from 'react-native';
       const styles = _StyleSheet.create({});
       function Row() { return jsx(_View, { style: styles, children: jsx(_Text, {}) }); }
       const gap = _Platform.select({ web: 4 });
       export const Again = () => jsx(_View, {});`,
    ],
    [
      "a library's CommonJS build",
      `"use strict";
       var _reactNative = require("react-native");
       exports.Box = () => (0, _jsx)(_reactNative.View, { style: _reactNative.StyleSheet.absoluteFill });`,
      `"use strict";
       var { View: _View, StyleSheet: _StyleSheet } = require("react-native");
       exports.Box = () => (0, _jsx)(_View, { style: _StyleSheet.absoluteFill });`,
    ],
    [
      'react-native-web named directly',
      `import * as RNW from 'react-native-web'; RNW.Text;`,
      `import { Text as _Text } from 'react-native-web'; _Text;`,
    ],
    [
      'a local already holding the plain name',
      `import * as RN from 'react-native'; const _View = 1; RN.View;`,
      `import { View as _View2 } from 'react-native'; const _View = 1; _View2;`,
    ],
  ])('%s takes just those names', (_case, input, output) => {
    expect(transform(input, [reactNativeExports])).toBe(printed(output));
  });

  it.each([
    ['a computed name', `import * as RN from 'react-native'; RN[name];`],
    ['a spread', `import * as RN from 'react-native'; const all = { ...RN };`],
    ['the namespace passed along', `import * as RN from 'react-native'; use(RN);`],
    ['destructured', `import * as RN from 'react-native'; const { View } = RN;`],
    ['an optional read', `import * as RN from 'react-native'; RN?.View;`],
    ['its type asked', `import * as RN from 'react-native'; typeof RN;`],
    ['a name written', `var RN = require('react-native'); RN.View = Other;`],
    ['a name counted up', `var RN = require('react-native'); RN.View++;`],
    ['a name deleted', `var RN = require('react-native'); delete RN.View;`],
    ['a name destructured into', `var RN = require('react-native'); ({ a: RN.View } = o);`],
    ['the binding reassigned', `var RN = require('react-native'); RN = other; RN.View;`],
    [
      'a name without a file of its own',
      `import * as RN from 'react-native'; RN.TurboModuleRegistry;`,
    ],
    ['the default read', `var RN = require('react-native'); RN.default;`],
    ['never read (imported for its effects)', `import * as RN from 'react-native';`],
    ['a default beside the namespace', `import RN2, * as RN from 'react-native'; RN.View;`],
    ['a require of its own', `const require = load; var RN = require('react-native'); RN.View;`],
    ['another package', `import * as Svg from 'react-native-svg'; Svg.Path;`],
  ])('keeps the whole module when the namespace is %s', (_case, input) => {
    expect(transform(input, [reactNativeExports])).toBe(printed(input));
  });
});

describe('the web build', () => {
  const build = (code, platform) =>
    babel.transformSync(code, {
      filename: path.join(ROOT, 'node_modules', 'some-library', 'index.js'),
      cwd: ROOT,
      caller: { name: 'metro', bundler: 'metro', platform },
    }).code;

  it.each([
    [
      'a namespace import',
      `import * as RN from 'react-native'; export const m = RN.InteractionManager;`,
    ],
    ['a whole require', `var RN = require('react-native'); exports.m = RN.InteractionManager;`],
  ])("gives %s the export's own file, not the index", (_case, input) => {
    const web = build(input, 'web');
    expect(web).toContain('react-native-web/dist/exports/InteractionManager');
    expect(web).not.toMatch(/react-native-web\/dist\/index|["']react-native["']/);
  });

  it('leaves native builds their react-native', () => {
    const ios = build(`import * as RN from 'react-native'; export const m = RN.View;`, 'ios');
    expect(ios).toMatch(/require\("react-native"\)/);
    expect(ios).not.toContain('react-native-web');
  });
});
