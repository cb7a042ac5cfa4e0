// @vitest-environment node
import { describe, expect, it } from 'vitest';
// @ts-expect-error plain ES module without types
import { hardCodedColours, scan } from './check-theme-colours.mjs';

type Finding = { line: number; what: string; text: string };
const found = (css: string) => (hardCodedColours(css) as Finding[]).map((f) => f.text);

describe('theme colour check', () => {
  it.each([
    ['a short hex', '.a { color: #fff; }', ['#fff']],
    ['a long hex in a shorthand', '.a { border: 1px solid #00664F; }', ['#00664F']],
    ['a hex with alpha', '.a { background: #0b3d9180; }', ['#0b3d9180']],
    ['rgb and rgba with channels', '.a { box-shadow: 0 1px 2px rgba(15, 23, 42, 0.08), 0 0 0 rgb(0 0 0); }', ['rgba(15, 23, 42, 0.08)', 'rgb(0 0 0)']],
    ['hsl', '.a { color: hsl(120deg 50% 40%); }', ['hsl(120deg 50% 40%)']],
    ['a gradient stop', '.a { background-image: linear-gradient(180deg, #e5e7eb 0%, var(--app-background) 40%); }', ['#e5e7eb']],
    ['a named colour', '.a { color: white; }', ['white']],
    ['a fallback of a variable', '.a { color: var(--ion-color-dark, #1d2b36); }', ['#1d2b36']],
    ['an Ionic custom property', 'ion-button { --background: #00833e; }', ['#00833e']],
  ])('refuses %s', (_what, css, expected) => {
    expect(found(css)).toEqual(expected);
  });

  it.each([
    ['palette variables', '.a { color: var(--app-text); border-color: var(--ion-color-danger); }'],
    ['channels from the palette', '.a { box-shadow: 0 1px 2px rgba(var(--app-shadow-color-rgb), 0.08); }'],
    ['keywords that are no colour of their own', '.a { color: inherit; background: transparent; fill: currentColor; }'],
    ['an id selector and a class named after a colour', '#app .white, .green > a { color: var(--app-text); }'],
    ['comments and quoted text', '/* was #fff */ .a { font-family: "Gray Sans"; background: url("icon.svg#white"); }'],
    ['words that contain a colour name', '.a { white-space: nowrap; grid-area: redbox; }'],
  ])('lets %s through', (_what, css) => {
    expect(found(css)).toEqual([]);
  });

  it('gives the line of each colour', () => {
    const findings = hardCodedColours('.a {\n  color: var(--app-text);\n  background: #fff;\n}\n') as Finding[];
    expect(findings).toEqual([{ line: 3, what: 'a hex colour', text: '#fff' }]);
  });

  it('finds no hard-coded colour in the app outside the theme palette', () => {
    expect(scan()).toEqual([]);
  });
});
