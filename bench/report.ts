/** The scripts a build's index.html loads at start: its module scripts and their preloads. */
export function initialScripts(indexHtml: string): string[] {
  const found = new Set<string>();
  for (const tag of indexHtml.match(/<(script|link)\b[^>]*>/g) ?? []) {
    const isScript = tag.startsWith('<script') && /\bsrc="([^"]+)"/.test(tag);
    const isPreload = /\brel="modulepreload"/.test(tag);
    const address = /\b(?:src|href)="([^"]+)"/.exec(tag)?.[1];
    if ((isScript || isPreload) && address && address.endsWith('.js')) found.add(address);
  }
  return [...found];
}

/**
 * The chunks a script imports statically (`import ... from "./chunk.js"`, `import "./chunk.js"`),
 * which load before it runs; dynamic `import("./chunk.js")` is left out.
 */
export function staticImports(script: string): string[] {
  const found = new Set<string>();
  for (const match of script.matchAll(
    /\bimport\s*(?:[^"'()]*?\bfrom\s*)?["']\.\/([^"']+\.js)["']/g,
  ))
    found.add(match[1]);
  return [...found];
}

/**
 * Every script the start loads: those of index.html and, transitively, what they import
 * statically. Angular lists at most ten preloads, so index.html alone undercounts.
 */
export function startScripts(indexHtml: string, read: (file: string) => string): string[] {
  const found = new Set<string>();
  const visit = (file: string) => {
    if (found.has(file)) return;
    found.add(file);
    for (const imported of staticImports(read(file))) visit(imported);
  };
  for (const file of initialScripts(indexHtml)) visit(file);
  return [...found];
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** The min and the median of a measurement over rounds. */
export interface Spread {
  min: number;
  median: number;
}

export function spread(values: number[]): Spread {
  return { min: Math.min(...values), median: median(values) };
}

export const ms = (value: number): string => `${Math.round(value)} ms`;
export const kib = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KiB`;

export const TABLE_HEAD =
  'metric                                  app (min / median)     reference (min / median)   ratio of medians';

/** One line of the table: app and reference as min / median, the ratio of the medians. */
export function spreadLine(
  metric: string,
  app: Spread,
  reference: Spread,
  unit: (value: number) => string,
  target?: number,
): { line: string; ratio: number; met: boolean } {
  const ratio = app.median / reference.median;
  const both = (s: Spread) => `${unit(s.min)} / ${unit(s.median)}`;
  return {
    line: ratioLine(metric, both(app), both(reference), ratio, target),
    ratio,
    met: target === undefined || ratio <= target,
  };
}

export function ratioLine(
  metric: string,
  app: string,
  reference: string,
  ratio: number,
  target?: number,
): string {
  const verdict =
    target === undefined
      ? ''
      : ratio <= target
        ? ` (target ${target}x: met)`
        : ` (target ${target}x: MISSED)`;
  return `${metric.padEnd(40)}${app.padEnd(23)}${reference.padEnd(27)}${ratio.toFixed(2)}x${verdict}`;
}

/** A target as a report line's verdict. */
export function verdict(met: boolean, target: string): string {
  return `(target ${target}: ${met ? 'met' : 'MISSED'})`;
}
