/*
 * Shows a PDF, given as a base64 data address, in a web view whose HTML is built here. Once that
 * page has loaded, the base64 text is posted into it; its script decodes the text, draws the pages
 * one by one onto canvases and posts JSON messages back, which onMessage turns into the caller's
 * callbacks. The site at config.webSiteUrl must serve pdf.js and its worker. The script's scroll
 * listener repeats the rule of pageMostInView, so the two must change together.
 */
import { useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { config } from '@core/config';
import { recordCall } from '@core/services/diagnostics';

import type { PdfViewProps } from './types';

/**
 * "loaded" comes before any page is drawn, and page numbers start at 1. An "error" can still
 * follow "loaded", when a later page fails to draw.
 */
type PageMessage =
  { kind: 'loaded'; pages: number } | { kind: 'page'; page: number } | { kind: 'error' };

/**
 * The same pdf.js the web build serves, inside the installed web view: no new native module. The
 * page is our own HTML; the document reaches it as a message, never through an address it loads.
 */
const pageHtml = (base: string) => `<!doctype html><html><head>
<meta name="viewport" content="width=device-width,initial-scale=1">
<style>html,body{margin:0;height:100%}#c{position:absolute;inset:0;overflow-y:auto}canvas{display:block;margin-bottom:8px}</style>
</head><body><div id="c"></div><script type="module">
import * as pdfjs from '${base}/pdf.min.mjs';
pdfjs.GlobalWorkerOptions.workerSrc = '${base}/pdf.worker.min.mjs';
const post = (m) => window.ReactNativeWebView.postMessage(JSON.stringify(m));
const column = document.getElementById('c');
let current = 0;
column.addEventListener('scroll', () => {
  let best = 0, shown = -1;
  column.querySelectorAll('canvas').forEach((c, i) => {
    const s = Math.min(c.offsetTop + c.offsetHeight, column.scrollTop + column.clientHeight) - Math.max(c.offsetTop, column.scrollTop);
    if (s > shown) { shown = s; best = i; }
  });
  if (best + 1 !== current) { current = best + 1; post({ kind: 'page', page: current }); }
});
window.addEventListener('message', async (event) => {
  try {
    const text = atob(event.data);
    const bytes = new Uint8Array(text.length);
    for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i);
    const pdf = await pdfjs.getDocument({ data: bytes, isEvalSupported: false, verbosity: 0 }).promise;
    post({ kind: 'loaded', pages: pdf.numPages });
    const ratio = window.devicePixelRatio || 1;
    for (let n = 1; n <= pdf.numPages; n++) {
      const page = await pdf.getPage(n);
      const viewport = page.getViewport({ scale: column.clientWidth / page.getViewport({ scale: 1 }).width * ratio });
      const canvas = document.createElement('canvas');
      canvas.width = viewport.width; canvas.height = viewport.height;
      canvas.style.width = column.clientWidth + 'px'; canvas.style.height = viewport.height / ratio + 'px';
      column.appendChild(canvas);
      await page.render({ canvas, viewport }).promise;
      if (n === 1) { current = 1; post({ kind: 'page', page: 1 }); }
    }
  } catch (e) { post({ kind: 'error' }); }
});
</script></body></html>`;

/**
 * Checks only that a kind is present; onMessage treats every kind other than "loaded" and "page"
 * as an error.
 */
const isPageMessage = (value: unknown): value is PageMessage =>
  typeof value === 'object' && value !== null && 'kind' in value;

export function PdfView({ uri, onLoadComplete, onPageChanged, onError, testID }: PdfViewProps) {
  const view = useRef<WebView>(null);
  // Built once, so a re-render passes the same source object. The base URL gives the inline HTML
  // the site's origin, the one its script and worker load from.
  const source = useMemo(
    () => ({ html: pageHtml(config.webSiteUrl), baseUrl: config.webSiteUrl }),
    [],
  );
  // "data:application/pdf;base64,JVBERg==" becomes "JVBERg==". The format is not checked here;
  // text that atob refuses comes back from the page as an "error" message.
  const contents = uri.slice(uri.indexOf(',') + 1);

  const onMessage = ({ nativeEvent }: WebViewMessageEvent) => {
    let message: unknown;
    try {
      message = JSON.parse(nativeEvent.data);
    } catch {
      return;
    }
    if (!isPageMessage(message)) return;
    if (message.kind === 'loaded') onLoadComplete(message.pages);
    else if (message.kind === 'page') onPageChanged(message.page);
    else onError();
  };

  return (
    <WebView
      ref={view}
      testID={testID}
      style={StyleSheet.absoluteFill}
      source={source}
      originWhitelist={[config.webSiteUrl]}
      cacheEnabled={false}
      cacheMode="LOAD_NO_CACHE"
      incognito
      onLoadEnd={() => {
        recordCall('pdfView', 'open');
        // Posted only after loading, because the module script must first have registered its
        // message listener; a message sent earlier would be lost.
        view.current?.postMessage(contents);
      }}
      onError={onError}
      onMessage={onMessage}
    />
  );
}

export type { PdfViewProps } from './types';
