import type { HtmlNode } from './HtmlNode';
import { parseHtml } from './parseHtml';

/** A piece of text with one set of marks; a forced line break is a run whose text is "\n". */
export interface HtmlRun {
  readonly text: string;
  readonly bold: boolean;
  readonly italic: boolean;
  readonly underline: boolean;
  readonly href?: string;
}

/** A paragraph: the runs that flow together as one text. */
export type HtmlBlock = readonly HtmlRun[];

type Marks = Omit<HtmlRun, 'text'>;

/** Before white space collapses, a forced break is told apart from a text node of "\n". */
interface RawRun extends HtmlRun {
  readonly forcedBreak?: true;
}

const blockElements = new Set([
  'address',
  'article',
  'aside',
  'blockquote',
  'div',
  'dl',
  'dt',
  'dd',
  'footer',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'hr',
  'li',
  'main',
  'nav',
  'ol',
  'p',
  'pre',
  'section',
  'table',
  'tr',
  'ul',
]);
const hiddenElements = new Set(['head', 'script', 'style', 'template', 'title']);
const boldElements = new Set(['b', 'strong', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'th']);
const italicElements = new Set(['i', 'em', 'cite']);
const underlineElements = new Set(['u', 'ins']);

const lineBreak = '\n';
const plain: Marks = { bold: false, italic: false, underline: false };

/**
 * Parses HTML into paragraphs of marked runs. White space collapses as HTML has it: every run
 * of spaces, tabs and line breaks is one space, and none is kept at a paragraph's or a line's
 * ends, so text without markup is one paragraph.
 */
export function htmlToBlocks(html: string): HtmlBlock[] {
  const blocks: HtmlBlock[] = [];
  let current: RawRun[] = [];

  const endBlock = () => {
    const block = collapseWhiteSpace(current);
    if (block.length > 0) blocks.push(block);
    current = [];
  };

  const walk = (nodes: readonly HtmlNode[], marks: Marks) => {
    for (const node of nodes) {
      if (node.kind === 'text') {
        current.push({ ...marks, text: node.text });
        continue;
      }
      const name = node.name.toLowerCase();
      if (hiddenElements.has(name)) continue;
      if (name === 'br') {
        current.push({ ...marks, text: lineBreak, forcedBreak: true });
        continue;
      }
      const isBlock = blockElements.has(name);
      if (isBlock) endBlock();
      walk(node.children, marksFor(name, node.attributes, marks));
      if (isBlock) endBlock();
    }
  };

  walk(parseHtml(html), plain);
  endBlock();
  return blocks;
}

function marksFor(name: string, attributes: Readonly<Record<string, string>>, outer: Marks): Marks {
  const href = name === 'a' && attributes.href !== undefined ? attributes.href.trim() : outer.href;
  return {
    bold: outer.bold || boldElements.has(name),
    italic: outer.italic || italicElements.has(name),
    underline: outer.underline || underlineElements.has(name),
    ...(href === undefined ? {} : { href }),
  };
}

function collapseWhiteSpace(runs: readonly RawRun[]): HtmlRun[] {
  const out: HtmlRun[] = [];
  let dropLeadingSpace = true;
  for (const { forcedBreak, ...run } of runs) {
    if (forcedBreak) {
      trimTrailingSpace(out);
      out.push(run);
      dropLeadingSpace = true;
      continue;
    }
    let text = run.text.replace(/[ \t\n\r\f]+/g, ' ');
    if (dropLeadingSpace && text.startsWith(' ')) text = text.slice(1);
    if (text === '') continue;
    out.push({ ...run, text });
    dropLeadingSpace = text.endsWith(' ');
  }
  trimTrailingSpace(out);
  return out;
}

function trimTrailingSpace(runs: HtmlRun[]): void {
  const last = runs[runs.length - 1];
  if (last === undefined || last.text === lineBreak || !last.text.endsWith(' ')) return;
  const text = last.text.slice(0, -1);
  if (text === '') runs.pop();
  else runs[runs.length - 1] = { ...last, text };
}
