import type { TagDescription } from '@reduxjs/toolkit/query';
import { ProfileTagEnum } from '../enums/profile';
import type { OdataParams } from '../odata';

const PROFILE_TAGS: readonly string[] = Object.values(ProfileTagEnum);

/** The tag of a keyed OData list: its `storeKey`, with its id or else its page number. */
export function keyedListTag(params: OdataParams): { type: ProfileTagEnum; id?: string | number } | undefined {
  const { storeKey } = params;
  if (!storeKey || !PROFILE_TAGS.includes(storeKey)) return undefined;
  return { type: storeKey as ProfileTagEnum, id: params.id ?? params.paging?.page };
}

export function keyedListTags(params: OdataParams): TagDescription<ProfileTagEnum>[] {
  const tag = keyedListTag(params);
  return tag ? [tag] : [];
}
