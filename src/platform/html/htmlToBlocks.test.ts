import { htmlToBlocks, type HtmlBlock } from './htmlToBlocks';

const texts = (blocks: HtmlBlock[]) => blocks.map((runs) => runs.map((run) => run.text).join(''));

describe('htmlToBlocks', () => {
  it('flows text without markup as one paragraph in which line breaks are spaces', () => {
    expect(
      texts(htmlToBlocks('  Erste Zeile.\nZweite\t\tZeile:\r\nhttps://policies.example/x\n')),
    ).toEqual(['Erste Zeile. Zweite Zeile: https://policies.example/x']);
  });

  it.each([
    ['entities decoded', 'Gr&ouml;&szlig;e &amp; Wert', ['Größe & Wert']],
    ['spaces collapse across elements', 'a <b> b </b> c', ['a b c']],
    [
      'a forced break keeps its line and drops the spaces around it',
      'eins <br>  zwei',
      ['eins\nzwei'],
    ],
    [
      'block elements make paragraphs',
      '<p>eins</p>\n<div> zwei </div>drei',
      ['eins', 'zwei', 'drei'],
    ],
    ['hidden content is left out', '<style>p{}</style><script>x()</script>Text', ['Text']],
    ['no text, no paragraph', ' \n <p> </p> ', []],
  ])('%s', (_case, html, expected) => {
    expect(texts(htmlToBlocks(html))).toEqual(expected);
  });

  it('marks runs bold, italic, underlined and linked', () => {
    const [runs] = htmlToBlocks(
      '<b>fett <i>kursiv</i></b> <a href=" https://a.example/ "><u>Link</u></a>',
    );
    expect(runs).toEqual([
      { text: 'fett ', bold: true, italic: false, underline: false },
      { text: 'kursiv', bold: true, italic: true, underline: false },
      { text: ' ', bold: false, italic: false, underline: false },
      { text: 'Link', bold: false, italic: false, underline: true, href: 'https://a.example/' },
    ]);
  });
});
