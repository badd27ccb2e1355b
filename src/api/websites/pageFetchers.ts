import type { HTMLElement, Node } from 'node-html-parser';

import { fetchJSON, fetchOrvikaWordpressApi, replyData } from './contentClient';
import { ContentShapeError } from './contentFailures';
import type { BrochureEntry, ContactData, RegulationSection } from './websitesTypes';

// The parser is the content screens' largest package: the browser fetches it with the first page
// it parses, not with the start.
const htmlParser = () => import('node-html-parser');

const TEXT_NODE = 3;

/** The rendered HTML of a page of the chain's website. */
async function pageHtml(pageId: number): Promise<string> {
  const page = await replyData(() => fetchOrvikaWordpressApi(`/wp-json/wp/v2/pages/${pageId}`));
  const rendered = (page as { content?: { rendered?: unknown } } | null)?.content?.rendered;
  if (typeof rendered !== 'string') throw new ContentShapeError('content');
  return rendered;
}

export async function fetchContactData(): Promise<ContactData> {
  return (await fetchJSON('/json/?type=contact')) as ContactData;
}

/** A title counts only when its second node is text (the first is the spoiler's icon). */
function sectionTitle(titleElement: HTMLElement | undefined): string | undefined {
  const node: Node | undefined = titleElement?.childNodes[1];
  return node && node.nodeType === TEXT_NODE ? node.text : undefined;
}

export async function fetchRegulations(): Promise<RegulationSection[]> {
  const root = (await htmlParser()).parse(await pageHtml(8373));
  const titles = root.querySelectorAll('.su-spoiler-title');
  return root.querySelectorAll('.su-spoiler-content').map((content, index) => {
    const title = sectionTitle(titles[index]);
    return title === undefined ? { content: content.outerHTML } : { title, content: content.outerHTML };
  });
}

export async function fetchPartners(): Promise<string> {
  return pageHtml(23823);
}

export async function fetchBrochures(): Promise<BrochureEntry[]> {
  const root = (await htmlParser()).parse(await pageHtml(9812));
  return root.querySelectorAll('a').map((anchor) => {
    const first = anchor.childNodes[0] as HTMLElement | undefined;
    return { pdf: anchor.getAttribute('href'), image: first?.getAttribute?.('src') };
  });
}
