// A required picture becomes an image source holding the picture itself (its sharpest density
// variant) at the layout size of its base file, so the gallery page needs no server.
const fs = require('node:fs');
const path = require('node:path');

function pixelSize(data) {
  if (data.readUInt32BE(0) === 0x89504e47) return [data.readUInt32BE(16), data.readUInt32BE(20)];
  for (let at = 2; at < data.length; at += 2 + data.readUInt16BE(at + 2)) {
    const marker = data[at + 1];
    if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker)) {
      return [data.readUInt16BE(at + 7), data.readUInt16BE(at + 5)];
    }
  }
  return [0, 0];
}

module.exports = {
  process(_source, filename) {
    const ext = path.extname(filename);
    const base = filename.slice(0, -ext.length);
    const sharpest = [`${base}@3x${ext}`, `${base}@2x${ext}`, filename].find((f) =>
      fs.existsSync(f),
    );
    const [width, height] = pixelSize(fs.readFileSync(filename));
    const mime = ext === '.png' ? 'image/png' : ext === '.svg' ? 'image/svg+xml' : 'image/jpeg';
    const uri = `data:${mime};base64,${fs.readFileSync(sharpest).toString('base64')}`;
    return {
      code: `module.exports = ${JSON.stringify({ uri, width, height, file: path.basename(filename) })};`,
    };
  },
};
