import { field, type RecordOf } from '@/api/core';
import { publicApi } from '../registry';

// Body measurements ("weighings"). Only the registry knows these records: the body checkups
// read the training API's measurements. Numbers keep the form they were read in (80 or
// 80.0); only the identifiers and the visceral fat level are integers.

const measurement = {
  height: field.number(),
  weight: field.number(),
  skeletalMuscleMass: field.number(),
  percentSkeletalMuscleMass: field.number(),
  bodyFatMass: field.number(),
  percentBodyFat: field.number(),
  weighingDate: field.dateTime(),
};

/** One measurement. */
export const VaskWeighingDto = publicApi.record('VaskWeighingDto', measurement);
export type VaskWeighingDto = RecordOf<typeof VaskWeighingDto>;

/** One measurement a partner client delivered, with its body-composition analysis per segment. */
export const PartnerWeighingDto = publicApi.record('PartnerWeighingDto', {
  databaseId: field.int(),
  optlock: field.int(),
  customerId: field.int(),
  customerNumber: field.string(),
  ...measurement,
  /** The partner's result data as delivered, unparsed. */
  rawResults: field.string(),
  totalBodyWater: field.number(),
  fatFreeMass: field.number(),
  bodyMassIndex: field.number(),
  basalMetabolicRate: field.number(),
  /** A level, not a mass. */
  visceralFatLevel: field.int(),
  ffmRightArm: field.number(),
  ffmLeftArm: field.number(),
  ffmTrunk: field.number(),
  ffmRightLeg: field.number(),
  ffmLeftLeg: field.number(),
  bfmRightArm: field.number(),
  bfmLeftArm: field.number(),
  bfmTrunk: field.number(),
  bfmRightLeg: field.number(),
  bfmLeftLeg: field.number(),
  clientId: field.string(),
});
export type PartnerWeighingDto = RecordOf<typeof PartnerWeighingDto>;

/** One page of measurements; `weighings` may be left out. */
export const VaskWeighingPageDto = publicApi.record('VaskWeighingPageDto', {
  nextPage: field.int().required(),
  moreItems: field.bool().required(),
  weighings: field.list(VaskWeighingDto),
});
export type VaskWeighingPageDto = RecordOf<typeof VaskWeighingPageDto>;

/** One page of partner measurements; `weighings` may be left out. */
export const PartnerWeighingPageDto = publicApi.record('PartnerWeighingPageDto', {
  nextPage: field.int().required(),
  moreItems: field.bool().required(),
  weighings: field.list(PartnerWeighingDto),
});
export type PartnerWeighingPageDto = RecordOf<typeof PartnerWeighingPageDto>;
