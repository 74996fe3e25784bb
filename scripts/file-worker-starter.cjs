// The web page's first script: starts the browser's file worker before the app's bundle is even
// compiled, so the worker has booted and opened the box files by the time the start-up asks for
// them. The bundle's file binding takes this worker over (src/platform/file-system/index.web.ts)
// and starts its own only when there is none, from the source this script leaves on the page (the
// browser bundle carries no copy of it). scripts/build-web.mjs writes it beside the bundle.

// The worker's source, as src/platform/file-system/opfs-worker-source.ts keeps it: plain text in
// one String.raw template, so the text between its backticks is the source itself.
const WORKER_SOURCE = /export const OPFS_WORKER_SOURCE = String\.raw`([^`]*)`;/;

// What the app's first script asks of the worker (src/main/start-file-worker.ts): open the box
// files ahead, unless the app lock's record is stored (the web preference store keeps
// "app_lock" under the "ovelune." prefix); with the lock on nothing is touched before the
// passcode. The folder and suffixes are the browser binding's documents folder, data and lock files.
const LOCK_RECORD_KEY = 'ovelune.app_lock';
const PREPARE = { id: 0, op: 'prepare', path: '/documents', suffixes: ['.box', '.lock'] };
// The name the binding gives its worker; the page's global it is left under, taken once.
const WORKER_NAME = 'ovelune-files';
const GLOBAL = '__oveluneFileWorker';
// Where it leaves the source, for a worker the binding has to start itself.
const SOURCE_GLOBAL = '__oveluneFileWorkerSource';

/** The worker's source text from the module that holds it. */
function workerSource(moduleText) {
  const match = WORKER_SOURCE.exec(moduleText);
  if (match === null) throw new Error('OPFS_WORKER_SOURCE is not one String.raw template');
  if (match[1].includes('${')) throw new Error('OPFS_WORKER_SOURCE must stay plain text');
  return match[1];
}

/** The starter script that runs `source`, the worker's source (as `workerSource` gives it, or minified). */
function fileWorkerStarter(source) {
  return (
    `self.${SOURCE_GLOBAL}=${JSON.stringify(source)};` +
    '(function(){try{' +
    `var w=new Worker(URL.createObjectURL(new Blob([self.${SOURCE_GLOBAL}],{type:"text/javascript"})),{name:${JSON.stringify(WORKER_NAME)}});` +
    // A worker that failed before the bundle took it is left alone: the bundle starts its own.
    `w.onerror=function(e){e.preventDefault();if(self.${GLOBAL}===w)delete self.${GLOBAL}};` +
    `self.${GLOBAL}=w;` +
    `if(localStorage.getItem(${JSON.stringify(LOCK_RECORD_KEY)})===null)w.postMessage(${JSON.stringify(PREPARE)})` +
    '}catch(e){}})();\n'
  );
}

module.exports = { fileWorkerStarter, workerSource };
