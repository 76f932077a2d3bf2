const { describe, expect, it } = require('@jest/globals');
const { Linter } = require('eslint');

const projectConfig = require('../../eslint.config.js');
const textStyleRule = require('./textStyleRule');

// The TypeScript parser the project's configuration lints its .tsx files with.
const { parser } = projectConfig.find((entry) => entry.languageOptions?.parser).languageOptions;
const linter = new Linter({ configType: 'flat' });
const config = [
  {
    files: ['**/*.tsx'],
    languageOptions: { parser, parserOptions: { ecmaFeatures: { jsx: true } } },
    plugins: { 'velmora-text': textStyleRule },
    rules: { 'velmora-text/text-style': 'error' },
  },
];

const file = (
  jsx,
  sheet = '{ label: { flex: 1 }, shown: { color: "#fff" }, gone: { opacity: 0 } }',
) =>
  [
    "import { StyleSheet } from 'react-native';",
    "import { Text } from '@/ui/text';",
    `const styles = StyleSheet.create(${sheet});`,
    `export const Row = ({ colors, style, on }) => ${jsx};`,
  ].join('\n');

const reported = async (code) =>
  linter.verify(code, config, { filename: 'features/home/Row.tsx' }).map((m) => m.messageId);

describe('the kit Text style rule', () => {
  it.each([
    ['a sheet entry without a colour', '<Text style={styles.label}>a</Text>', ['noColour']],
    ['an inline record without a colour', '<Text style={{ flex: 1 }}>a</Text>', ['noColour']],
    [
      'an array of sheet entries without a colour',
      '<Text style={[styles.label, on && { flex: 2 }]}>a</Text>',
      ['noColour'],
    ],
    [
      'a shorthand margin beside a colour',
      '<Text style={[{ marginHorizontal: 24 }, { color: colors.text.main }]}>a</Text>',
      ['shorthandMargin'],
    ],
    ['a sheet entry with a colour', '<Text style={styles.shown}>a</Text>', []],
    [
      'a sheet entry and the palette colour',
      '<Text style={[styles.label, { color: colors.invertedMain }]}>a</Text>',
      [],
    ],
    [
      'a colour in one branch of a condition',
      '<Text style={on ? styles.shown : styles.label}>a</Text>',
      [],
    ],
    ['a style handed in by its caller', '<Text style={style}>a</Text>', []],
    ['a stand-in that is never seen', '<Text style={styles.gone}>a</Text>', []],
    ['no style: the palette colour', '<Text>a</Text>', []],
    ['longhand margins', '<Text style={{ marginLeft: 24, color: colors.text.main }}>a</Text>', []],
  ])('%s', async (_name, jsx, messages) => {
    expect(await reported(file(jsx))).toEqual(messages);
  });

  it('leaves a Text of another origin alone', async () => {
    const code = file('<Text style={styles.label}>a</Text>').replace("'@/ui/text'", "'elsewhere'");
    expect(await reported(code)).toEqual([]);
  });
});
