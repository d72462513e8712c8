// The floor of the cold-start comparison: a static page that shows what the home dashboard
// shows (its background image and its one transparent button) with no script at all.
import { copyFile, mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

export const homeBackground = 'downloaded_assets/file_1670172489043.jpg';

export async function writeFloorPage(folder, publicFolder) {
  await mkdir(join(folder, 'downloaded_assets'), { recursive: true });
  await copyFile(join(publicFolder, homeBackground), join(folder, homeBackground));
  await writeFile(
    join(folder, 'index.html'),
    `<!doctype html>
<html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Floor</title>
<style>
html,body{margin:0;height:100%}
body{background:#f1f7f5 url(${homeBackground}) center/cover no-repeat}
button{display:block;width:100vw;height:100vw;border:0;background:rgba(181,218,234,0);cursor:pointer}
</style></head>
<body><button aria-label="Dashboard button"></button></body></html>
`,
  );
}
