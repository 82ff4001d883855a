import type { HtmlNode } from './HtmlNode';

function toNodes(nodes: NodeListOf<ChildNode>): HtmlNode[] {
  return Array.from(nodes).flatMap((node): HtmlNode[] => {
    if (node instanceof Text) return [{ kind: 'text', text: node.data }];
    if (!(node instanceof Element)) return [];
    const attributes = Object.fromEntries(
      Array.from(node.attributes).map((attribute) => [attribute.name, attribute.value]),
    );
    return [
      {
        kind: 'element',
        name: node.localName,
        attributes,
        children: toNodes(node.childNodes),
      },
    ];
  });
}

/** The nodes of an HTML text, parsed by the browser's own parser: no script runs, nothing loads. */
export function parseHtml(html: string): HtmlNode[] {
  const parsed = new DOMParser().parseFromString(html, 'text/html');
  return toNodes(parsed.body.childNodes);
}
