import type { Favorite, ServerRecord } from '@/core/store/records';

// The content records as the server sends them. Bilingual fields come in pairs: the plain field in
// Arabic, the same name with "_en" in English. Any field may be missing.

/** An article (or a video) as a list item: the article lists, the author's list, search results. */
export interface ArticleItem extends ServerRecord {
  id: number;
  name?: string | null;
  name_en?: string | null;
  /** A plain-text excerpt. */
  body?: string | null;
  body_en?: string | null;
  photo_medium?: string | null;
  photo_medium_en?: string | null;
  /** Server time in UTC. */
  created_at?: string;
  /** Set in the current language: the item is a video, playing this address. */
  embed_video?: string | null;
  embed_video_en?: string | null;
}

export interface Author extends ServerRecord {
  id: number;
  name?: string;
  name_en?: string;
  photo?: string;
  photo_en?: string;
  title?: string;
  title_en?: string;
  /** May hold HTML entities. */
  biography?: string;
  biography_en?: string;
  facebook?: string;
  youtube?: string;
  instagram?: string;
  website?: string;
}

export interface ArticleSection {
  title?: string;
  title_en?: string;
  body?: string;
  body_en?: string;
}

export interface RelatedArticle extends ServerRecord {
  id: number;
  name?: string | null;
  name_en?: string | null;
  photo?: string | null;
  photo_en?: string | null;
}

/** An article (or a video) in full: the whole body of the member or guest detail answer. */
export interface ArticleDetail extends ServerRecord {
  id: number;
  name?: string | null;
  name_en?: string | null;
  photo?: string | null;
  photo_en?: string | null;
  created_at?: string;
  author?: Author;
  /** HTML; a link may carry `node-id`, the id of another article. */
  body?: string | null;
  body_en?: string | null;
  sections?: ArticleSection[];
  related_articles?: RelatedArticle[];
  /** The public web address that sharing sends; empty or absent: nothing to share. */
  url?: string;
  /** The member's favourite record of this article; null when it is not a favourite. */
  favorite?: Favorite | null;
  embed_video?: string | null;
  embed_video_en?: string | null;
  tags_key?: string;
  tags_data?: Record<string, unknown>;
}

/** One result of the global search; `data_type` tells its kind. */
export interface SearchResult extends ServerRecord {
  data_type?: 'article' | 'reward' | 'question' | string;
}
