// Reference pages, each doing one thing the app does with the browser alone. They are written
// into the exported site so that they load the very same picture files from the same server.
import { mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const pictureFolder = 'assets/assets/downloaded_assets/photogallery_1678724313_44aaf42b71';
const tileBackground = 'file_1678729251775';
/** The gallery's sixth picture, the one the app's rows open and crop. */
export const sixthPicture = 'file_1678729146154';

/** The exported URLs of the gallery's pictures and of their thumbnails, in file-name order. */
function exportedPictures(outDir) {
  const list = (folder) =>
    readdirSync(join(outDir, folder))
      .filter((name) => /\.(jpe?g|png)$/.test(name) && !name.startsWith(tileBackground))
      .sort()
      .map((name) => `/${folder}/${name}`);
  return { pictures: list(pictureFolder), thumbnails: list(`${pictureFolder}/thumbs`) };
}

const page = (title, body, script = '') => `<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${title}</title>
<style>html,body{margin:0;height:100%;overflow:hidden;background:#fa8282;font-family:sans-serif}</style>
</head><body>${body}<script>${script}</script></body></html>`;

/** 47 thumbnails in two square columns, 4 px apart, as the grid draws them. */
function staticThumbnails(thumbnails) {
  const cells = thumbnails
    .map((src, i) => `<img data-testid="thumb-${i}" src="${src}" alt="">`)
    .join('');
  return page(
    'static thumbnails',
    `<style>
      #grid{position:absolute;top:56px;bottom:0;left:0;right:0;overflow-y:auto;
        display:grid;grid-template-columns:1fr 1fr;gap:4px;align-content:start}
      #grid img{width:100%;aspect-ratio:1;object-fit:cover;display:block}
    </style><div id="grid">${cells}</div>`,
  );
}

/** A strip of pages 1.1 screens wide moved by CSS transforms, settling in 250 ms like the app. */
function barePager(pictures) {
  const slides = pictures
    .map(
      (src, i) =>
        `<div class="slide" style="left:${i * 110}vw"><img data-testid="photo-pager-picture-${i}" src="${src}" loading="lazy" alt=""></div>`,
    )
    .join('');
  return page(
    'bare pager',
    `<style>
      #strip{position:absolute;inset:0;will-change:transform;touch-action:none}
      .slide{position:absolute;top:0;width:110vw;height:100%;display:flex;justify-content:center;align-items:center}
      .slide img{width:100vw;height:100%;object-fit:contain}
    </style><div id="strip">${slides}</div>`,
    `const strip = document.getElementById('strip');
    const count = ${pictures.length};
    const pageWidth = () => window.innerWidth * 1.1;
    let index = 0, startX = 0, startTime = 0, dx = 0;
    const place = (x, animate) => {
      strip.style.transition = animate ? 'transform 250ms ease-out' : 'none';
      strip.style.transform = 'translateX(' + (x - index * pageWidth() - window.innerWidth * 0.05) + 'px)';
    };
    place(0, false);
    strip.addEventListener('touchstart', (e) => { startX = e.touches[0].clientX; startTime = performance.now(); dx = 0; place(0, false); });
    strip.addEventListener('touchmove', (e) => { e.preventDefault(); dx = e.touches[0].clientX - startX; place(dx, false); }, { passive: false });
    strip.addEventListener('touchend', () => {
      const speed = dx / Math.max(1, performance.now() - startTime);
      if ((dx < -window.innerWidth / 2 || speed < -0.5) && index < count - 1) index++;
      else if ((dx > window.innerWidth / 2 || speed > 0.5) && index > 0) index--;
      place(0, true);
    });`,
  );
}

/** The same crop and JPEG encode as the app's, in a worker started from a Blob on the tap. */
function bareCropWorker(picture) {
  return page(
    'bare crop worker',
    `<button id="crop" style="position:absolute;left:100px;top:700px;width:200px;height:48px">Crop and set as wallpaper</button>`,
    `let bytes;
    window.__ready = fetch('${picture}').then((r) => r.arrayBuffer()).then((b) => { bytes = b; });
    const workerSource = '(' + function (scope) {
      scope.onmessage = function (event) {
        const r = event.data.rect;
        scope.createImageBitmap(new Blob([event.data.bytes]), r.x, r.y, r.width, r.height)
          .then(function (bitmap) {
            const canvas = new scope.OffscreenCanvas(r.width, r.height);
            canvas.getContext('2d').drawImage(bitmap, 0, 0);
            bitmap.close();
            return canvas.convertToBlob({ type: 'image/jpeg', quality: 0.92 });
          })
          .then(function (blob) { return blob.arrayBuffer(); })
          .then(function (buffer) { scope.postMessage(buffer, [buffer]); });
      };
    }.toString() + ')(self);';
    document.getElementById('crop').addEventListener('click', () => {
      const address = URL.createObjectURL(new Blob([workerSource], { type: 'text/javascript' }));
      const worker = new Worker(address);
      URL.revokeObjectURL(address);
      worker.onmessage = () => {
        const dialog = document.createElement('div');
        dialog.textContent = 'Set wallpaper';
        dialog.style.cssText = 'position:absolute;left:40px;top:300px;padding:24px;background:#fff';
        document.body.appendChild(dialog);
        worker.terminate();
      };
      const copy = bytes.slice(0);
      worker.postMessage({ bytes: copy, rect: { x: 60, y: 0, width: 960, height: 1920 } }, [copy]);
    });`,
  );
}

/** One full-size picture shown on a tap, contained in the window. */
function bareImage(picture) {
  return page(
    'bare image',
    `<button id="open" style="position:absolute;left:0;top:0;width:200px;height:200px">open</button>`,
    `document.getElementById('open').addEventListener('click', () => {
      const image = document.createElement('img');
      image.dataset.testid = 'bare-picture';
      image.style.cssText = 'position:absolute;inset:0;width:100%;height:100%;object-fit:contain';
      image.src = '${picture}';
      document.body.appendChild(image);
    });`,
  );
}

/** Writes the reference pages under /bench-ref/ of the exported site; answers their paths. */
export function writeReferencePages(outDir) {
  const { pictures, thumbnails } = exportedPictures(outDir);
  const folder = join(outDir, 'bench-ref');
  mkdirSync(folder, { recursive: true });
  const sixth = pictures.find((src) => src.includes(`/${sixthPicture}.`));
  const pages = {
    thumbnails: staticThumbnails(thumbnails),
    pager: barePager(pictures),
    crop: bareCropWorker(sixth),
    image: bareImage(sixth),
  };
  for (const [name, html] of Object.entries(pages))
    writeFileSync(join(folder, `${name}.html`), html);
  return Object.fromEntries(Object.keys(pages).map((name) => [name, `/bench-ref/${name}.html`]));
}
