import type { StudioNewsDto, StudioNewsOverviewDto } from '@/api/member/booking';
import type { VaskStudioNewsDto, VaskStudioNewsOverviewDto } from '@/api/public/content';
import type { StudioDto } from '@/api/public/studios';
import { CdnImage } from '@/foundation/cdn';

/** The publishing studio, as far as news need it. */
export interface StudioNewsStudio {
  readonly id: number;
  readonly name: string;
  readonly description?: string;
  readonly logo?: CdnImage;
  readonly email?: string;
}

/** One entry of a news list; `shortMessage` is Markdown. */
export interface StudioNewsOverview {
  readonly id: number;
  readonly publishDate: Temporal.ZonedDateTime;
  readonly title: string;
  readonly shortMessage: string;
  readonly studio: StudioNewsStudio;
  /** The member API's id of the item; absent for a studio's public news. */
  readonly uuid?: string;
}

const textOf = (value: unknown) => (value === undefined ? 'null' : String(value));

/** For logs: the studio with its fields in order. */
export function studioNewsStudioText(studio: StudioNewsStudio): string {
  const logo = studio.logo === undefined ? 'null' : `${studio.logo.bucketName}/${studio.logo.objectKey}`;
  return (
    `StudioNewsStudio(id: ${studio.id}, name: ${studio.name}, description: ${textOf(studio.description)}, ` +
    `logo: ${logo}, email: ${textOf(studio.email)})`
  );
}

/** For logs: the entry with its fields in order. */
export function studioNewsOverviewText(overview: StudioNewsOverview): string {
  return (
    `StudioNewsOverview(id: ${overview.id}, publishDate: ${overview.publishDate.toString()}, ` +
    `title: ${overview.title}, shortMessage: ${overview.shortMessage}, ` +
    `studio: ${studioNewsStudioText(overview.studio)}, uuid: ${textOf(overview.uuid)})`
  );
}

/** One full news item; `message` is Markdown. */
export interface StudioNews {
  readonly id: number;
  readonly title: string;
  readonly message: string;
  readonly publishDate: Temporal.ZonedDateTime;
  readonly studio: StudioNewsStudio;
  readonly imageUrl?: string;
  readonly mediaLink?: string;
}

/** Both APIs share the studio record. */
export function toStudioNewsStudio(studio: StudioDto): StudioNewsStudio {
  const logo = studio.logo;
  return {
    id: studio.id,
    name: studio.name,
    description: studio.description,
    logo: logo === undefined ? undefined : new CdnImage(logo.bucketName, logo.objectKey),
    email: studio.email,
  };
}

/** A studio's public news entry: it has no uuid, its studio's id and its own id name it. */
export function toStudioNewsOverview(dto: VaskStudioNewsOverviewDto): StudioNewsOverview {
  return {
    id: dto.id,
    publishDate: dto.publishDate,
    title: dto.title,
    shortMessage: dto.shortMessage,
    studio: toStudioNewsStudio(dto.studio),
  };
}

/** An entry of the member's news of all connected studios. */
export function toAggregatedStudioNewsOverview(dto: StudioNewsOverviewDto): StudioNewsOverview {
  return {
    id: dto.id,
    publishDate: dto.publishDate,
    title: dto.title,
    shortMessage: dto.shortMessage,
    studio: toStudioNewsStudio(dto.studio),
    uuid: dto.uuid,
  };
}

/** Either API's item; the picture link's "rewrite" flag is not used, the member API's uuid not kept. */
export function toStudioNews(dto: StudioNewsDto | VaskStudioNewsDto): StudioNews {
  return {
    id: dto.id,
    title: dto.title,
    message: dto.message,
    publishDate: dto.publishDate,
    studio: toStudioNewsStudio(dto.studio),
    imageUrl: dto.imageUrl?.url,
    mediaLink: dto.mediaLink,
  };
}
