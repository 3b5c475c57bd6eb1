// Writes the open-source packages the app ships (the production dependencies) with their
// licences, for the app's licence page. Run by the web build; the list is committed so the
// tests and the native build read the same one.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const checker = require('license-checker');

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const output = path.join(root, 'src/presentation/pages/other-information/open-source-licenses.json');
const own = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8')).name;
/** The licence file of a package, when it has one. */
function licenceFileText(file) {
  if (!file || !/licen[cs]e|copying/i.test(path.basename(file))) return undefined;
  return readFileSync(file, 'utf8').replace(/\r\n/g, '\n').trim();
}

/** The copyright lines at the head of a licence file. */
function copyrightOf(text) {
  const lines = (text ?? '').split('\n').filter((line) => /^\s*(\(c\)|©|copyright\b)/i.test(line) && !/copyright notice|copyright holder|copyright owner/i.test(line));
  return lines.slice(0, 3).map((line) => line.trim()).join('\n') || undefined;
}

/**
 * One entry per package (name, version, licence, copyright) and each licence's text once, taken
 * from the first package that carries it without its copyright lines, so the list stays small.
 */
export function generateLicenses() {
  return new Promise((resolve, reject) => {
    checker.init({ start: root, production: true, excludePrivatePackages: true }, (error, found) => {
      if (error) return reject(error);
      const texts = {};
      const packages = Object.entries(found)
        .map(([id, info]) => {
          const at = id.lastIndexOf('@');
          const license = String(info.licenses ?? 'UNKNOWN');
          const text = licenceFileText(info.licenseFile);
          if (text !== undefined && texts[license] === undefined) {
            texts[license] = text.split('\n').filter((line) => copyrightOf(line) === undefined).join('\n').trim();
          }
          return { name: id.slice(0, at), version: id.slice(at + 1), license, copyright: copyrightOf(text) };
        })
        .filter((entry) => entry.name !== own)
        .sort((a, b) => a.name.localeCompare(b.name) || a.version.localeCompare(b.version));
      writeFileSync(output, `${JSON.stringify({ packages, texts })}\n`);
      resolve(packages.length);
    });
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const count = await generateLicenses();
  console.log(`${count} packages`);
}
