// The HTML renderer's one dynamic import (see HtmlDocument): a chunk of its own on web.
export const loadHtmlRenderer = () => import('@native-html/render');
