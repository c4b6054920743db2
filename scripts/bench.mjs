// Benchmarks of the app on a slowed phone: start-up against a baseline page,
// the main-thread cost of a card shown and of an answer, the frame rate of a
// swipe, the heap after every card lesson and the bytes of the first screen.
// Run with `npm run bench`; writes bench/results.json and the README table.
import { spawn } from 'node:child_process';
import { createServer } from 'node:http';
import { readFile, stat, writeFile } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { CHROMIUM_FLAGS, chromiumPath } from './chromium.mjs';

const ROOT = resolve(fileURLToPath(new URL('..', import.meta.url)));
const WORK = process.env.BENCH_DIR ?? '/tmp/quorvel-bench';
const APP_DIR = join(WORK, 'app');
const BASE_DIR = join(WORK, 'baseline');
const START_RUNS = Number(process.env.BENCH_START_RUNS ?? 7);
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
// The heap comes out the same run after run, and one run takes over a minute.
const HEAP_RUNS = Number(process.env.BENCH_HEAP_RUNS ?? 1);
const CPU_SLOWDOWN = 4;
const FRAME_MS = 1000 / 60;
const RETURNING = {
  isFirstTime: 'false',
  oldVersion: '22',
  infoCourseShow: 'false',
  showCollaborationFromLc: 'false',
};
const APP_READY = { selector: '.q-stepper .q-stepper__step', count: 42 };
const BASE_READY = { selector: '#baseline-ready', count: 1 };
const INPUT_EVENT = /^(pointer|touch|mouse|click|gesture|dblclick)/;

const sleep = (ms) => new Promise((done) => setTimeout(done, ms));
const log = (...parts) => console.error('[bench]', ...parts);

// ---------------------------------------------------------------- statistics

function quantile(values, q) {
  const sorted = [...values].sort((a, b) => a - b);
  if (!sorted.length) return null;
  const rank = Math.min(sorted.length - 1, Math.max(0, Math.ceil(q * sorted.length) - 1));
  return sorted[rank];
}

function summary(values) {
  if (!values.length) return null;
  const round = (value) => Math.round(value * 100) / 100;
  return {
    runs: values.length,
    median: round(quantile(values, 0.5)),
    p95: round(quantile(values, 0.95)),
    min: round(Math.min(...values)),
    max: round(Math.max(...values)),
  };
}

// ---------------------------------------------------------------- build and serve

function viteBuild(outDir, extra = []) {
  return new Promise((done, fail) => {
    const child = spawn('npx', ['vite', 'build', '--logLevel', 'warn', ...extra], {
      cwd: ROOT,
      env: { ...process.env, OUT_DIR: outDir },
      stdio: ['ignore', 'inherit', 'inherit'],
    });
    child.on('exit', (code) =>
      code === 0 ? done() : fail(new Error(`vite build ${extra.join(' ')} failed (${code})`)),
    );
  });
}

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.ogg': 'audio/ogg',
  '.mp3': 'audio/mpeg',
};

/** A static server of one folder on 127.0.0.1, on a free port. */
function serve(dir) {
  const server = createServer(async (request, response) => {
    const path = decodeURIComponent(new URL(request.url, 'http://x').pathname);
    const file = normalize(join(dir, path.endsWith('/') ? `${path}index.html` : path));
    if (!file.startsWith(dir + sep) && file !== dir) {
      response.writeHead(403).end();
      return;
    }
    try {
      if (!(await stat(file)).isFile()) throw new Error('not a file');
      const body = await readFile(file);
      response.writeHead(200, {
        'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
        'cache-control': 'no-store',
      });
      response.end(body);
    } catch {
      response.writeHead(404).end();
    }
  });
  return new Promise((done) => {
    server.listen(0, '127.0.0.1', () =>
      done({ url: `http://127.0.0.1:${server.address().port}/`, close: () => server.close() }),
    );
  });
}

// ---------------------------------------------------------------- the phone

let browser;

/** A fresh phone: its own storage, CPU slowed through the DevTools protocol. */
async function phone(storage, { slow = true } = {}) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    locale: 'es-ES',
  });
  await context.addInitScript((entries) => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    localStorage.clear();
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, storage);
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const cdp = await context.newCDPSession(page);
  if (slow) await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page, cdp, errors };
}

/** Milliseconds from navigation start to the frame after `count` elements of `selector` exist. */
async function timeToDrawn(page, url, ready, timeout = 30_000) {
  await page.addInitScript(({ selector, count }) => {
    const check = () => {
      if (document.querySelectorAll(selector).length >= count) {
        // The frame that paints the elements has run when the next task starts.
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          window.__drawnAt = performance.now();
        };
        channel.port2.postMessage(0);
      } else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  }, ready);
  await page.goto(url);
  await page.waitForFunction(() => window.__drawnAt !== undefined, null, { timeout, polling: 50 });
  return page.evaluate(() => window.__drawnAt);
}

// ---------------------------------------------------------------- tracing of input tasks

const TRACE_CATEGORIES = ['devtools.timeline', 'toplevel', 'disabled-by-default-devtools.timeline'].join(',');

async function startTrace(cdp) {
  const events = [];
  const onData = (message) => events.push(...message.value);
  cdp.on('Tracing.dataCollected', onData);
  await cdp.send('Tracing.start', { categories: TRACE_CATEGORIES, transferMode: 'ReportEvents' });
  return async () => {
    const complete = new Promise((done) => cdp.once('Tracing.tracingComplete', done));
    await cdp.send('Tracing.end');
    await complete;
    cdp.off('Tracing.dataCollected', onData);
    return events;
  };
}

/**
 * Main-thread cost of each gesture: the summed length of the tasks that dispatch
 * its input events (handlers, store commits, storage writes and the framework's
 * re-render run inside them). Gestures are separated by `bench-mark` stamps.
 */
function inputTaskCosts(events) {
  const dispatches = events.filter(
    (e) => e.name === 'EventDispatch' && INPUT_EVENT.test(e.args?.data?.type ?? ''),
  );
  if (!dispatches.length) return [];
  const main = dispatches[0].tid;
  const tasks = events.filter(
    (e) => e.tid === main && e.ph === 'X' && /RunTask$/.test(e.name) && e.dur !== undefined,
  );
  const marks = events
    .filter((e) => e.tid === main && e.name === 'TimeStamp' && e.args?.data?.message === 'bench-mark')
    .map((e) => e.ts)
    .sort((a, b) => a - b);
  const costs = marks.map(() => 0);
  const counted = new Set();
  for (const dispatch of dispatches) {
    if (dispatch.tid !== main) continue;
    const task = tasks
      .filter((t) => t.ts <= dispatch.ts && t.ts + t.dur >= dispatch.ts + (dispatch.dur ?? 0))
      .sort((a, b) => b.dur - a.dur)[0];
    if (!task || counted.has(task)) continue;
    counted.add(task);
    let gesture = -1;
    for (let i = 0; i < marks.length; i += 1) if (marks[i] <= task.ts) gesture = i;
    if (gesture >= 0) costs[gesture] += task.dur / 1000;
  }
  return costs;
}

const mark = (page) => page.evaluate(() => console.timeStamp('bench-mark'));

// ---------------------------------------------------------------- gestures

async function topCardBox(page) {
  const card = page.locator('[id^="card-"]:not(.removed)').first();
  await card.waitFor({ state: 'visible', timeout: 5000 });
  return card.boundingBox();
}

/** A quick sideways swipe of the top card, as a finger does it. */
async function swipe(cdp, box, steps = 6, distance = 260) {
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= steps; step += 1) {
    await sleep(16);
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: x + (distance * step) / steps, y: y - (20 * step) / steps }],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

async function openFromCourse(page, button) {
  const open = page.getByRole('button', { name: button }).first();
  await open.waitFor({ state: 'visible', timeout: 20_000 });
  await open.tap();
}

// ---------------------------------------------------------------- figures

async function startup(app, baseline) {
  const appTimes = [];
  const baseTimes = [];
  const ratios = [];
  for (let run = 0; run < START_RUNS; run += 1) {
    // Interleaved, so both pages meet the same machine load.
    const base = await phone({});
    baseTimes.push(await timeToDrawn(base.page, baseline.url, BASE_READY));
    await base.context.close();
    const own = await phone(RETURNING);
    const time = await timeToDrawn(own.page, `${app.url}#/`, APP_READY);
    await own.context.close();
    appTimes.push(time);
    ratios.push(time / baseTimes[baseTimes.length - 1]);
    log(
      `start-up run ${run + 1}: app ${time.toFixed(0)} ms, baseline ${baseTimes[baseTimes.length - 1].toFixed(0)} ms`,
    );
  }
  return { app: summary(appTimes), baseline: summary(baseTimes), ratio: summary(ratios) };
}

async function firstScreenBytes(server) {
  const { context, page } = await phone(RETURNING, { slow: false });
  const files = [];
  page.on('response', async (response) => {
    const type = response.request().resourceType();
    if (!['script', 'stylesheet', 'font'].includes(type)) return;
    try {
      const body = await response.body();
      files.push({ type, url: response.url(), raw: body.length, gzip: gzipSync(body, { level: 9 }).length });
    } catch {
      // a response without a body adds nothing
    }
  });
  await timeToDrawn(page, `${server.url}#/`, server.ready);
  await page.waitForLoadState('networkidle');
  await context.close();
  const total = (kind) => files.filter((f) => f.type === kind).reduce((sum, f) => sum + f.gzip, 0);
  return {
    js: total('script'),
    css: total('stylesheet'),
    fonts: total('font'),
    total: files.reduce((sum, f) => sum + f.gzip, 0),
    raw: files.reduce((sum, f) => sum + f.raw, 0),
    files: files.map((f) => ({ ...f, url: new URL(f.url).pathname })),
  };
}

/** "lessons" as the app stores it, taken from a first card shown. */
async function storedLessons(app) {
  const { context, page } = await phone(RETURNING, { slow: false });
  await page.goto(`${app.url}#/`);
  await openFromCourse(page, 'Aprender');
  await page.waitForFunction(() => localStorage.getItem('lessons') !== null, null, { timeout: 10_000 });
  const text = await page.evaluate(() => localStorage.getItem('lessons'));
  await context.close();
  return JSON.parse(text);
}

const isQuestionnaire = (lesson) =>
  lesson.cards.some((card) => Array.isArray(card.checkOptions) && card.checkOptions.length);

async function cardShownCost(app, lesson) {
  const samples = [];
  const runMedians = [];
  for (let run = 0; run < RUNS; run += 1) {
    const { context, page, cdp } = await phone({ ...RETURNING, nextIdLesson: lesson.id });
    await page.goto(`${app.url}#/`);
    await openFromCourse(page, 'Aprender');
    const next = page.getByRole('button', { name: 'Siguiente' });
    await next.waitFor({ state: 'visible', timeout: 10_000 });
    await sleep(800);
    const stop = await startTrace(cdp);
    const taps = Math.min(lesson.cards.length - 1, 8);
    for (let tap = 0; tap < taps; tap += 1) {
      await mark(page);
      await next.tap({ timeout: 5000 });
      await sleep(760);
    }
    const costs = inputTaskCosts(await stop()).filter((cost) => cost > 0);
    await context.close();
    samples.push(...costs);
    runMedians.push(quantile(costs, 0.5));
    log(`card shown run ${run + 1}: ${costs.map((c) => c.toFixed(1)).join(' ')} ms`);
  }
  return { ...summary(samples), runMedian: summary(runMedians), samples: samples.length };
}

async function answerCost(app, questionnaire) {
  const samples = [];
  const runMedians = [];
  const answers = Math.min(questionnaire.cards.length, 4);
  for (let run = 0; run < RUNS; run += 1) {
    const { context, page, cdp } = await phone({ ...RETURNING, nextIdLesson: questionnaire.id });
    await page.goto(`${app.url}#/`);
    await openFromCourse(page, 'Comenzar');
    await page.waitForURL(/#\/question/, { timeout: 10_000 });
    let shown = '';
    await sleep(800);
    const stop = await startTrace(cdp);
    for (let answer = 0; answer < answers; answer += 1) {
      const option = page.locator('.option-btn').first();
      // The next question has come in when its text differs from the last one.
      await page.waitForFunction(
        (last) => {
          const bodies = document.querySelectorAll('.question-body');
          return bodies.length === 1 && bodies[0].textContent !== last;
        },
        shown,
        { timeout: 8000 },
      );
      shown = await page.locator('.question-body').textContent();
      await option.waitFor({ state: 'visible', timeout: 8000 });
      await sleep(300);
      await mark(page);
      await option.tap({ timeout: 5000 });
      // The next question comes 2000 ms after the answer.
      await sleep(answer < answers - 1 ? 2000 : 500);
    }
    const costs = inputTaskCosts(await stop()).filter((cost) => cost > 0);
    await context.close();
    samples.push(...costs);
    runMedians.push(quantile(costs, 0.5));
    log(`answer run ${run + 1}: ${costs.map((c) => c.toFixed(1)).join(' ')} ms`);
  }
  return { ...summary(samples), runMedian: summary(runMedians), samples: samples.length };
}

async function swipeFrameRate(app, lesson) {
  const rates = [];
  const worst = [];
  for (let run = 0; run < RUNS; run += 1) {
    const { context, page, cdp } = await phone({ ...RETURNING, nextIdLesson: lesson.id });
    await page.goto(`${app.url}#/`);
    await openFromCourse(page, 'Aprender');
    const box = await topCardBox(page);
    await sleep(800);
    await page.evaluate(() => {
      window.__frames = [];
      window.__framing = true;
      const loop = (time) => {
        window.__frames.push(time);
        if (window.__framing) requestAnimationFrame(loop);
      };
      requestAnimationFrame(loop);
    });
    await swipe(cdp, box);
    // The card flies for 0.3 s and is hidden at 700 ms.
    await sleep(700);
    const frames = await page.evaluate(() => {
      window.__framing = false;
      return window.__frames;
    });
    const left = await page.locator('[id^="card-"].removed').count();
    await context.close();
    if (!left) throw new Error('the swiped card did not leave the stack');
    const gaps = frames.slice(1).map((time, i) => time - frames[i]);
    const fps = (1000 * gaps.length) / (frames[frames.length - 1] - frames[0]);
    rates.push(fps);
    worst.push(Math.max(...gaps));
    log(`swipe run ${run + 1}: ${fps.toFixed(1)} fps, longest frame ${Math.max(...gaps).toFixed(1)} ms`);
  }
  return { fps: summary(rates), longestFrameMs: summary(worst) };
}

/** Every card lesson worked through in one session (as reviews of a finished course). */
async function heapAfterCardLessons(app, lessons) {
  const finished = lessons.map((lesson) => ({ ...lesson, finishedLesson: true }));
  const storage = { ...RETURNING, lessons: JSON.stringify(finished), nextIdLesson: 'completed' };
  const sizes = [];
  const starts = [];
  for (let run = 0; run < HEAP_RUNS; run += 1) {
    // Heap size does not depend on CPU speed: this one runs at full speed.
    const { context, page, cdp } = await phone(storage, { slow: false });
    await page.goto(`${app.url}#/`);
    await page
      .locator(APP_READY.selector)
      .nth(APP_READY.count - 1)
      .waitFor({ state: 'attached', timeout: 20_000 });
    await cdp.send('HeapProfiler.enable');
    await cdp.send('HeapProfiler.collectGarbage');
    starts.push((await cdp.send('Runtime.getHeapUsage')).usedSize / 2 ** 20);
    let cards = 0;
    for (const [position, lesson] of lessons.entries()) {
      if (isQuestionnaire(lesson)) continue;
      try {
        await page.locator(`[id="${position}"]`).first().click({ timeout: 10_000 });
        await page.waitForURL(/#\/card/, { timeout: 10_000 });
        for (let card = 0; card < lesson.cards.length; card += 1) {
          // A swipe that starts before the card below has settled may not take: swipe again.
          for (let tries = 0; ; tries += 1) {
            await swipe(cdp, await topCardBox(page), 4, 300);
            const gone = await page
              .waitForFunction((n) => document.querySelectorAll('[id^="card-"].removed').length > n, card, {
                timeout: 1000,
              })
              .then(() => true)
              .catch(() => false);
            if (gone) break;
            if (tries === 3) throw new Error(`card ${card + 1} would not leave`);
          }
          cards += 1;
        }
        const advance = page.getByRole('button', { name: 'Avanzar' });
        await advance.waitFor({ state: 'visible', timeout: 10_000 });
        // The dialog slides in: wait for it to settle before the tap.
        await sleep(500);
        await advance.click({ timeout: 10_000 });
        await page.waitForURL((url) => url.hash === '#/' || url.hash === '', { timeout: 10_000 });
      } catch (error) {
        await page.screenshot({ path: join(WORK, 'heap-failure.png') });
        throw new Error(`card lesson ${lesson.id} at ${page.url()}: ${error.message.split('\n')[0]}`);
      }
    }
    await cdp.send('HeapProfiler.collectGarbage');
    const used = (await cdp.send('Runtime.getHeapUsage')).usedSize / 2 ** 20;
    await context.close();
    sizes.push(used);
    log(`heap run ${run + 1}: ${used.toFixed(1)} MB after ${cards} cards`);
  }
  return { heapMB: summary(sizes), atStartMB: summary(starts) };
}

// ---------------------------------------------------------------- report

// BENCH_ONLY=heap,swipe measures only the figures named.
const ONLY = process.env.BENCH_ONLY ? process.env.BENCH_ONLY.split(',') : null;

async function attempt(name, measure) {
  if (ONLY && name !== 'lessons' && !ONLY.includes(name)) return { notAvailable: 'not measured in this run' };
  const started = Date.now();
  try {
    const value = await measure();
    log(`${name}: done in ${((Date.now() - started) / 1000).toFixed(0)} s`);
    return value;
  } catch (error) {
    log(`${name}: not available (${error.message.split('\n')[0]})`);
    return { notAvailable: error.message.split('\n')[0] };
  }
}

const fmt = (value, digits = 1) =>
  value === null || value === undefined ? 'n/a' : Number(value).toFixed(digits);
const spread = (s, digits = 1) => (s ? `${fmt(s.min, digits)}–${fmt(s.max, digits)}` : 'n/a');

function rows(results) {
  const out = [];
  const na = (figure, block, goal) =>
    out.push({ figure, median: 'not available', p95: '', spread: block.notAvailable, goal, met: 'n/a' });
  const { startup: st, card, answer, swipe: sw, heap, bytes } = results.figures;
  if (st.notAvailable) na('Start-up ratio to the baseline', st, '≤ 1.5×');
  else {
    out.push({
      figure: 'Start-up, app (ms)',
      median: fmt(st.app.median, 0),
      p95: fmt(st.app.p95, 0),
      spread: spread(st.app, 0),
      goal: '',
      met: '',
    });
    out.push({
      figure: 'Start-up, baseline (ms)',
      median: fmt(st.baseline.median, 0),
      p95: fmt(st.baseline.p95, 0),
      spread: spread(st.baseline, 0),
      goal: '',
      met: '',
    });
    out.push({
      figure: 'Start-up ratio to the baseline',
      median: `${fmt(st.ratio.median, 2)}×`,
      p95: `${fmt(st.ratio.p95, 2)}×`,
      spread: spread(st.ratio, 2),
      goal: '≤ 1.5×',
      met: st.ratio.median <= 1.5 ? 'yes' : 'NO',
    });
  }
  for (const [label, block] of [
    ['One card shown, main thread (ms)', card],
    ['One answer judged, main thread (ms)', answer],
  ]) {
    if (block.notAvailable) na(label, block, 'p95 < 16 ms');
    else
      out.push({
        figure: label,
        median: fmt(block.median),
        p95: fmt(block.p95),
        spread: spread(block),
        goal: 'p95 < 16 ms',
        met: block.p95 < 16 ? 'yes' : 'NO',
      });
  }
  if (sw.notAvailable) na('Swipe frame rate (fps)', sw, '60 fps');
  else {
    const steady = sw.fps.min >= 58 && sw.longestFrameMs.max < 2 * FRAME_MS;
    out.push({
      figure: 'Swipe frame rate (fps)',
      median: fmt(sw.fps.median),
      p95: '',
      spread: spread(sw.fps),
      goal: 'steady 60 fps',
      met: steady ? 'yes' : 'NO',
    });
    out.push({
      figure: 'Swipe, longest frame (ms)',
      median: fmt(sw.longestFrameMs.median),
      p95: fmt(sw.longestFrameMs.p95),
      spread: spread(sw.longestFrameMs),
      goal: `< ${fmt(2 * FRAME_MS)} ms`,
      met: sw.longestFrameMs.max < 2 * FRAME_MS ? 'yes' : 'NO',
    });
  }
  if (heap.notAvailable) na('JS heap after every card lesson (MB)', heap, '< 40 MB');
  else
    out.push({
      figure: 'JS heap after every card lesson (MB)',
      median: fmt(heap.heapMB.median),
      p95: '',
      spread: spread(heap.heapMB),
      goal: '< 40 MB',
      met: heap.heapMB.max < 40 ? 'yes' : 'NO',
    });
  if (bytes.notAvailable) na('First screen, gzip (KB)', bytes, '');
  else {
    const kb = (n) => (n / 1024).toFixed(1);
    out.push({
      figure: 'First screen JS / CSS / fonts, gzip (KB)',
      median: `${kb(bytes.app.js)} / ${kb(bytes.app.css)} / ${kb(bytes.app.fonts)}`,
      p95: '',
      spread: `total ${kb(bytes.app.total)}`,
      goal: '',
      met: '',
    });
    out.push({
      figure: 'Baseline JS / CSS / fonts, gzip (KB)',
      median: `${kb(bytes.baseline.js)} / ${kb(bytes.baseline.css)} / ${kb(bytes.baseline.fonts)}`,
      p95: '',
      spread: `total ${kb(bytes.baseline.total)}`,
      goal: '',
      met: '',
    });
  }
  return out;
}

function markdownTable(results) {
  const lines = [
    '| Figure | Median | p95 | Spread (min–max) | Goal | Met |',
    '| --- | --- | --- | --- | --- | --- |',
  ];
  for (const r of rows(results))
    lines.push(`| ${r.figure} | ${r.median} | ${r.p95} | ${r.spread} | ${r.goal} | ${r.met} |`);
  return lines.join('\n');
}

function readmeSection(results) {
  const { environment: env } = results;
  return [
    '## Benchmark',
    '',
    `\`npm run bench\` builds the app and a baseline page (\`bench/baseline\`, Vue and Quasar with one button), serves both on 127.0.0.1 and drives Chromium ${env.chromium} as a phone (390 × 844, touch, CPU slowed ${CPU_SLOWDOWN}× through the DevTools protocol). Start-up is taken over ${env.startRuns} runs, the other figures over ${env.runs} (the heap over ${env.heapRuns}, at full CPU speed); results go to \`bench/results.json\`. Latest run, ${env.date}:`,
    '',
    markdownTable(results),
    '',
    `Start-up runs from navigation to the frame after the course page holds its ${APP_READY.count} steps (the baseline: its page), with a fresh profile each time. The main-thread cost of a card shown (a tap on "Siguiente", the "lessons" write included) and of an answer (a tap on an option) is the summed length of the tasks that dispatch the tap's input events, read from a DevTools trace; the framework's re-render and any style or layout forced inside the handlers count, and so does the frame's own style, layout and paint where Chromium runs it inside the same task as the tap's mouse and click events (it usually does), so the figure is an upper bound of the handlers' own work. The swipe's frame rate counts animation frames from the first touch until the card has flown off (700 ms after release); "steady" means at least 58 fps in every run and no frame of 2 frame times or more. The heap is the JavaScript heap after a forced collection, once every card lesson has been swiped through as a review of a finished course. Bytes are the JavaScript, CSS and fonts the first screen loads, each compressed with gzip -9.`,
    '',
  ].join('\n');
}

async function updateReadme(results) {
  const file = join(ROOT, 'README.md');
  const text = await readFile(file, 'utf8');
  const at = text.indexOf('\n## Benchmark\n');
  const head = at < 0 ? text.replace(/\s*$/, '\n') : text.slice(0, at + 1);
  await writeFile(file, `${head}\n${readmeSection(results)}`);
}

async function prettierWrite(files) {
  try {
    const prettier = await import('prettier');
    for (const file of files) {
      const options = (await prettier.resolveConfig(file)) ?? {};
      const text = await readFile(file, 'utf8');
      await writeFile(file, await prettier.format(text, { ...options, filepath: file }));
    }
  } catch (error) {
    log(`prettier not applied: ${error.message}`);
  }
}

// ---------------------------------------------------------------- main

async function main() {
  const started = Date.now();
  log('building the app and the baseline');
  if (!process.env.BENCH_NO_BUILD) {
    await Promise.all([viteBuild(APP_DIR), viteBuild(BASE_DIR, ['--config', 'bench/vite.config.ts'])]);
  }
  const app = { ...(await serve(APP_DIR)), ready: APP_READY };
  const baseline = { ...(await serve(BASE_DIR)), ready: BASE_READY };
  const executablePath = chromiumPath();
  browser = await chromium.launch({
    executablePath,
    headless: true,
    args: CHROMIUM_FLAGS,
  });
  const figures = {};
  const version = browser.version();
  try {
    figures.bytes = await attempt('bytes', async () => ({
      app: await firstScreenBytes(app),
      baseline: await firstScreenBytes(baseline),
    }));
    figures.startup = await attempt('start-up', () => startup(app, baseline));
    const lessons = await attempt('lessons', () => storedLessons(app));
    const lessonList = Array.isArray(lessons) ? lessons : null;
    const unavailable = { notAvailable: lessons.notAvailable ?? '' };
    const cardLessons = lessonList?.filter((lesson) => !isQuestionnaire(lesson)) ?? [];
    const longest = [...cardLessons].sort((a, b) => b.cards.length - a.cards.length)[0];
    const questionnaire = lessonList?.find((lesson) => isQuestionnaire(lesson) && lesson.cards.length >= 4);
    figures.card = longest ? await attempt('card shown', () => cardShownCost(app, longest)) : unavailable;
    figures.answer = questionnaire
      ? await attempt('answer', () => answerCost(app, questionnaire))
      : unavailable;
    figures.swipe = longest ? await attempt('swipe', () => swipeFrameRate(app, longest)) : unavailable;
    figures.heap = lessonList
      ? await attempt('heap', () => heapAfterCardLessons(app, lessonList))
      : unavailable;
  } finally {
    await browser.close();
    app.close();
    baseline.close();
  }
  const results = {
    environment: {
      date: new Date().toISOString().slice(0, 10),
      chromium: version,
      node: process.version,
      startRuns: START_RUNS,
      runs: RUNS,
      heapRuns: HEAP_RUNS,
      cpuSlowdown: CPU_SLOWDOWN,
      viewport: '390x844',
      mainThreadMethod: 'DevTools trace: summed RunTask length of the tasks dispatching the tap input events',
      seconds: Math.round((Date.now() - started) / 1000),
    },
    figures,
  };
  const out = join(ROOT, 'bench', 'results.json');
  await writeFile(out, `${JSON.stringify(results, null, 2)}\n`);
  if (!process.env.BENCH_NO_README) await updateReadme(results);
  await prettierWrite([out, ...(process.env.BENCH_NO_README ? [] : [join(ROOT, 'README.md')])]);
  console.log(markdownTable(results));
  console.log(`\nWritten to bench/results.json in ${results.environment.seconds} s.`);
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
