import { getLatestReferringParams, REFERRAL_CAMPAIGN, type LinkParams } from '#/core/device/links';

import type { CampaignParameters } from './orderInput';

function text(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  const asText = String(value);
  return asText === '' ? undefined : asText;
}

/**
 * The order's campaign: a referral names the referrer; otherwise the campaign of the last link
 * that opened the app, if any.
 */
export async function getUTMCampaignParameters(
  referrer: { id: string } | undefined,
  latestParams: () => Promise<LinkParams> = getLatestReferringParams,
): Promise<CampaignParameters> {
  if (referrer) return { utmCampaign: REFERRAL_CAMPAIGN, utmTerm: referrer.id };
  const params = await latestParams();
  return { utmCampaign: text(params.utm_campaign), utmTerm: text(params.utm_term) };
}
