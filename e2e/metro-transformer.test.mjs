/*
 * Checks two results of the build's transforms outside a full build. The first test runs
 * transformed modules in a small CommonJS loader, to see that importers share one live namespace.
 * The second takes the start rules out of the transformed React Native for the web source and has
 * a real Chromium parse them.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { runInThisContext } from 'node:vm';
import { test } from 'node:test';

import { launchChromium } from './browser.mjs';

/**
 * ES modules have no require of their own; this one loads the CommonJS packages and resolves their
 * paths.
 */
const require = createRequire(import.meta.url);
const root = path.resolve(import.meta.dirname, '..');
// Loaded as Metro's workers load it, before Expo's module transform runs.
const { sourceOf } = require('../scripts/metro-transformer.js');
const babel = require('@babel/core');
const ts = require('typescript');
const { importExportLiveBindingsPlugin } = require('@expo/metro-config/build/transform-plugins/index');

/** A module as Expo's module transform writes it (live bindings, as the build has them). */
function transformed(source) {
  const plugin = [importExportLiveBindingsPlugin, { importDefault: '_$$_IMPORT_DEFAULT', importAll: '_$$_IMPORT_ALL' }];
  // Config files are switched off, so the given plugin is the only transform applied.
  return babel.transformSync(source, { babelrc: false, configFile: false, plugins: [plugin] }).code;
}

/** Runs modules by name with a plain CommonJS loader; the app's namespace helper as the build has it. */
function loader(sources) {
  const helperPath = path.join(root, 'src/core/module-namespace.ts');
  // The helper is TypeScript, so it is turned into CommonJS first, without a type check. Its key
  // is its absolute path, the name under which transformed code must require it.
  const texts = { ...sources, [helperPath]: ts.transpileModule(readFileSync(helperPath, 'utf8'), { compilerOptions: { module: ts.ModuleKind.CommonJS } }).outputText };
  const cache = new Map();
  const load = (name) => {
    if (!cache.has(name)) {
      const module = { exports: {} };
      // Cached before it runs, so each module runs once and a circular require gets the exports
      // filled so far instead of looping.
      cache.set(name, module);
      // The line break before the closing brace keeps a line comment at the end of a module from
      // swallowing it.
      runInThisContext(`(function(require,module,exports){${texts[name]}\n})`)(load, module, module.exports);
    }
    return cache.get(name).exports;
  };
  return load;
}

test("two modules that import a CommonJS module's namespace share one, whose names stay live", () => {
  // Reads the count both through the namespace and through its default, so a copy in either place
  // would show.
  const importer = "import * as Counter from 'counter'; export const read = () => [Counter.count, Counter.default.count]; export const namespace = Counter;";
  const load = loader({
    counter: 'exports.count = 1; exports.bump = () => { exports.count += 1; };',
    first: transformed(importer),
    second: transformed(importer),
  });
  assert.match(transformed(importer), /module-namespace\.ts"\)\.moduleNamespace\(/);
  const [first, second] = [load('first'), load('second')];
  assert.equal(first.namespace, second.namespace);
  load('counter').bump();
  // The count starts at 1 and the bump makes it 2; a namespace that copied values would still read
  // 1.
  assert.deepEqual(first.read(), [2, 2]);
});

test("React Native for the web's start rules, as the build takes them, are all ones Chromium accepts", async () => {
  const file = require.resolve('react-native-web/dist/exports/StyleSheet/dom/index.js');
  const source = sourceOf(path.relative(root, file), readFileSync(file, 'utf8'));
  // The match runs to the first closing bracket, so it holds only while no rule contains one; the
  // list is then evaluated as a plain array.
  const rules = runInThisContext(/var initialRules = (\[[^\]]*\]);/.exec(source)[1]);
  assert.ok(rules.length >= 3, 'the reset rules are still there');
  const browser = await launchChromium();
  try {
    const page = await browser.newPage();
    // The browser throws on a rule it can't take, so the filter keeps just the refused ones, and a
    // failure names them.
    const refused = await page.evaluate((texts) => {
      const sheet = new CSSStyleSheet();
      return texts.filter((text) => {
        try {
          sheet.insertRule(text, sheet.cssRules.length);
          return false;
        } catch {
          return true;
        }
      });
    }, rules);
    assert.deepEqual(refused, []);
  } finally {
    await browser.close();
  }
});
