import { execFileSync } from 'child_process';
import path from 'path';

// React ignores defaultProps on function components, so only the kit's wrappers carry the text defaults;
// the lint rule is what keeps screens on them. Linted in one Node process (the config is an ES module).
const SOURCES = {
  rawText: "import { Text } from 'react-native';\nexport const A = () => <Text>a</Text>;\n",
  rawTextInput: "import { TextInput } from 'react-native';\nexport const A = () => <TextInput />;\n",
  requiredText: "const { Text } = require('react-native');\nexport const A = () => <Text>a</Text>;\n",
  wrappers:
    "import { Text, TextInput } from '@/foundation';\nexport const A = () => <><Text>a</Text><TextInput /></>;\n",
};

let rulesBySource: Record<string, string[]>;

beforeAll(() => {
  const script = `
    import('eslint').then(async ({ ESLint }) => {
      const eslint = new ESLint();
      const sources = ${JSON.stringify(SOURCES)};
      const out = {};
      for (const [name, text] of Object.entries(sources)) {
        const [result] = await eslint.lintText(text, { filePath: 'app/screens/Probe/Probe.tsx' });
        out[name] = result.messages.map((message) => message.ruleId);
      }
      console.log(JSON.stringify(out));
    });`;
  const output = execFileSync(process.execPath, ['-e', script], {
    cwd: path.join(__dirname, '../../../..'),
    encoding: 'utf8',
  });
  rulesBySource = JSON.parse(output);
}, 30000);

test.each([
  ['rawText', ['no-restricted-imports']],
  ['rawTextInput', ['no-restricted-imports']],
  ['requiredText', ['no-restricted-syntax']],
  ['wrappers', []],
])('a screen with %s gets the lint errors %p', (source, rules) => {
  expect(rulesBySource[source]).toEqual(rules);
});
