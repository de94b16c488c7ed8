// What the public look-ups and content endpoints read: banners, pincodes, legal texts, videos, tax ids.

import type { JsonRecord } from './json';

/** A promotional banner; `banner_image_web` is a name under /assets. Only an active one is offered. */
export interface BannerFixture {
  id: number;
  title: string;
  banner_image_web: string;
  is_active: boolean;
}

export interface LookupFixtures {
  banners: BannerFixture[];
  pincodes: Record<string, { district_name: string; state_name: string }>;
  inactive_gstins: string[];
  maintenance_services: string[];
  settings: unknown;
  app_config: unknown;
  faqs: JsonRecord[];
  countries: { id: number; name: string }[];
}

/** Legal documents by `content_for`; "{{company_name}}" marks where the counterparty's name goes. */
export interface LegalFixtures {
  documents: Record<string, string>;
  /** Written in place of the name when the form has none. */
  no_company_name: string;
}

/** `image` is a name under /assets, `url` a name under /videos; replies carry full addresses. */
export interface VideoFixture {
  image: string;
  title: string;
  url: string;
}

export interface VideoFixtures {
  featured_video: VideoFixture;
  video_list: VideoFixture[];
}

/** What the GST and PAN registries answer, by GSTIN and by PAN. */
export interface TaxIdFixtures {
  gst: Record<string, JsonRecord>;
  pan: Record<string, JsonRecord>;
}
