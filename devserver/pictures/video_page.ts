/** A stand-in product video: a small page with a moving bar, for the product page's video tab. */
export function videoPage(title: string): string {
  const safe = title.replace(/[^\w -]/g, '');
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${safe}</title><style>
body{margin:0;background:#1f1f39;color:#fff;font-family:sans-serif;display:flex;align-items:center;justify-content:center;height:100vh}
.box{width:80%;text-align:center}.bar{height:6px;background:#f23e14;animation:play 4s linear infinite}
@keyframes play{from{width:0}to{width:100%}}
</style></head><body><div class="box"><p>${safe}</p><div class="bar"></div></div></body></html>`;
}
