import type { ReactNode } from 'react';
import { TouTiaoUnionAdService } from '../business_service/toutiao_unionAd_service';
import { screenWidth } from '../platform/screen';

// One component per kind of place; every screen places these with its own slot id.

/** A 300 by 150 banner. */
export function AdBanner({ slotId }: { slotId: string }): ReactNode {
  return TouTiaoUnionAdService.getAdBanner(slotId);
}

export function AdBannerSized({
  slotId,
  width,
  height,
}: {
  slotId: string;
  width: number;
  height: number;
}): ReactNode {
  return TouTiaoUnionAdService.getAdBannerWH(slotId, width, height);
}

/** A feed as wide as the screen unless told otherwise; iOS slot "" except where a screen names one. */
export function AdFeed({
  slotId,
  iosSlotId = '',
  width,
}: {
  slotId: string;
  iosSlotId?: string;
  width?: number;
}): ReactNode {
  return TouTiaoUnionAdService.getInfoFlowAdWidth(slotId, iosSlotId, width ?? screenWidth());
}
