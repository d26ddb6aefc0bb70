/*
 * Checks the pictures kept under assets in two ways. Every entry of outputs.json is opened, its
 * pixel size read straight from the JPEG or PNG header bytes, and its file size held under a
 * limit. Then the app's source folders are searched for require calls that name a picture, and
 * those paths, with the two from app.json, must exist on disk.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import outputs from './outputs.json';

const root = join(__dirname, '..', '..');
const assets = join(root, 'assets');

/** Width and height from a JPEG's frame header or a PNG's IHDR chunk. */
function sizeOf(file: string): [number, number] {
  const b = readFileSync(file);
  if (b.readUInt32BE(0) === 0x89504e47) return [b.readUInt32BE(16), b.readUInt32BE(20)];
  if (b[0] !== 0xff || b[1] !== 0xd8) throw new Error(`${file} is neither JPEG nor PNG`);
  for (let at = 2; at < b.length;) {
    const marker = b[at + 1];
    const length = b.readUInt16BE(at + 2);
    // After the marker and length come one byte of precision, then the height at +5 and the width
    // at +7, so the two are swapped here.
    if (marker >= 0xc0 && marker <= 0xc3) return [b.readUInt16BE(at + 7), b.readUInt16BE(at + 5)];
    // The length counts its own two bytes but not the marker's two: a segment at 2 with length 16
    // puts the next at 20.
    at += 2 + length;
  }
  throw new Error(`${file} has no frame header`);
}

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return e.name === 'node_modules' ? [] : sources(path);
    return /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [path] : [];
  });
}

describe('the committed pictures', () => {
  it.each(Object.values(outputs) as [string, number, number][])('%s is %i × %i and small enough for a phone', (file, width, height) => {
    const path = join(assets, file);
    expect(sizeOf(path)).toEqual([width, height]);
    expect(statSync(path).size).toBeLessThan(file.endsWith('.png') ? 400 * 1024 : 150 * 1024);
  });

  it('every picture the app asks for is there', () => {
    const wanted = new Set<string>();
    for (const dir of ['app', 'ui', 'timers', 'library', 'records', 'settings']) {
      if (!existsSync(join(root, dir))) continue;
      for (const file of sources(join(root, dir)))
        for (const m of readFileSync(file, 'utf8').matchAll(/require\(\s*['"]((?:\.\.?\/)+assets\/[^'"]+\.(?:jpe?g|png))['"]\s*\)/g))
          wanted.add(relative(root, join(file, '..', m[1])));
    }
    const config = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8')).expo;
    wanted.add(relative(root, join(root, config.icon)));
    wanted.add(relative(root, join(root, config.web.favicon)));
    const missing = [...wanted].filter((p) => !existsSync(join(root, p)));
    expect(missing).toEqual([]);
    // The icon and favicon add at most two paths, so a third shows that the search matched some
    // require call.
    expect(wanted.size).toBeGreaterThan(2);
  });
});
