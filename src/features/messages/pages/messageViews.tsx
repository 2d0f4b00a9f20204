import type { VaskMessageDto } from '@/api/public/content';
import { Avatar, ImageOrIcon, type ImageOrIconImage } from '@/design';

/** The sending studio's logo; a missing studio or logo gives an empty CDN reference. */
export function studioLogoOf(message: VaskMessageDto): ImageOrIconImage {
  const logo = message.studioDto?.logo;
  return ImageOrIcon.cdnImage(logo?.bucketName ?? '', logo?.objectKey ?? '');
}

export function MessageAvatar({ message }: { message: VaskMessageDto }) {
  return <Avatar variant="roundRectangleMedium" image={studioLogoOf(message)} label={message.senderName} />;
}
