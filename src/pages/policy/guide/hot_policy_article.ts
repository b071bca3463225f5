/** A hot-policy article: its title and its body, one paragraph or heading a line. */
export interface HotPolicyArticle {
  readonly title: string;
  readonly lines: readonly string[];
}

/** The body as the page shows it: lines separated by line breaks. */
export function articleContent(article: HotPolicyArticle): string {
  return article.lines.join('\n');
}
