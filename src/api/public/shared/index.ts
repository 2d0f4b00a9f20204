export { CountryCode, CurrencyCode } from './codes';
export {
  CustomerTitle,
  DayOfWeek,
  DocumentType,
  Gender,
  TemporalUnit,
  TemporalUnitWithMinutes,
} from './enumerations';
export {
  AttachedExternalUrlDto,
  CdnImageBaseDto,
  CdnImageDto,
  CountResult,
  DownloadUrl,
  MoneyDto,
  OffsetParam,
  S3ObjectKeyHolder,
  TermDto,
  TermWithMinutesDto,
  TimePeriodClientDto,
  VerificationResult,
  VoidResult,
  WrappedResultBoolean,
  WrappedResultInteger,
  WrappedResultLocalDate,
} from './records';
