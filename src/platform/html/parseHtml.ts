import { ElementType, parseDocument } from 'htmlparser2';

import type { HtmlNode } from './HtmlNode';

type ParsedNode = ReturnType<typeof parseDocument>['children'][number];

function toNodes(nodes: readonly ParsedNode[]): HtmlNode[] {
  return nodes.flatMap((node): HtmlNode[] => {
    if (node.type === ElementType.Text) return [{ kind: 'text', text: node.data }];
    if (node.type === ElementType.Tag) {
      return [
        {
          kind: 'element',
          name: node.name,
          attributes: node.attribs,
          children: toNodes(node.children),
        },
      ];
    }
    // Character data counts as text; script and style elements are of their own types here.
    if (node.type === ElementType.CDATA) return toNodes(node.children);
    return [];
  });
}

/** The nodes of an HTML text, parsed as the phones have no HTML parser of their own. */
export function parseHtml(html: string): HtmlNode[] {
  return toNodes(parseDocument(html).children);
}
