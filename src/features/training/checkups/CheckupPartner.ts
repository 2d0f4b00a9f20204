/**
 * The partners whose results arrive as measurement series: the client id
 * they are asked under, and the fixed label of their tab.
 */
export const CheckupPartner = {
  fitnessnation: { name: 'fitnessnation', clientId: 'fitnessNation', label: 'Fitnessnation' },
  tanita: { name: 'tanita', clientId: 'clubPlannerBelgium', label: 'TANITA' },
  inBody: { name: 'inBody', clientId: 'inBody', label: 'InBody' },
} as const;
export type CheckupPartner = (typeof CheckupPartner)[keyof typeof CheckupPartner];
