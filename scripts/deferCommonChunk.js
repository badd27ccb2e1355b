// The browser export's page loads the chunk of modules that only lazily loaded screens share
// (Metro's "__common") with the start bundle, although nothing runs it before the first such
// screen. This moves it out of the page into a <meta name="deferred-chunk">; the app loads it
// before its first lazily loaded chunk (src/app/deferredChunks.web.ts).
const fs = require('node:fs');
const path = require('node:path');

const COMMON_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

function deferCommonChunk(exportDir) {
  const file = path.join(exportDir, 'index.html');
  const html = fs.readFileSync(file, 'utf8');
  const match = COMMON_SCRIPT.exec(html);
  if (!match) return false;
  const meta = `<meta name="deferred-chunk" content="${match[1]}" />`;
  fs.writeFileSync(file, html.replace(match[0], '').replace('</head>', `${meta}</head>`));
  return true;
}

module.exports = { deferCommonChunk };
