/*
 * Opens the address given as the first argument in Chromium at a phone-sized viewport, prints page
 * errors and console lines matching a few keywords, and saves a screenshot after twelve seconds.
 */
import { chromium } from 'playwright-core';
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--no-sandbox'] });
const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
page.on('console', (m) => { const t = m.text(); if (/Range|seed|error|Error|Controller|HealthDataBase|save|busy|wait/i.test(t)) console.log('console:', t.slice(0, 300)); });
page.on('pageerror', (e) => console.log('pageerror', e.message));
await page.goto(process.argv[2]);
await page.waitForTimeout(12000);
await page.screenshot({ path: '/tmp/m4r-probe.png' });
await browser.close();
