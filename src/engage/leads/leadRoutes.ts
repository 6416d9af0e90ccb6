import { leadStepPath, ROUTE_LEADS } from '@/core/routes';

/** The routes of the lead capture: one screen, with the step as the route parameter. */
export const LEAD_PATHS = {
  mobile: ROUTE_LEADS,
  otp: leadStepPath('otp'),
  form: leadStepPath('form'),
  welcome: leadStepPath('welcome'),
} as const;

export type LeadStepName = keyof typeof LEAD_PATHS;

/** The step a route parameter shows: any name but the three known ones shows the mobile step. */
export function leadStepOf(pageId: string | undefined): LeadStepName {
  if (pageId === 'otp' || pageId === 'form' || pageId === 'welcome') return pageId;
  return 'mobile';
}
