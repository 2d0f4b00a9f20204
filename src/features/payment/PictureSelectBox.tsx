/*
 * Draws stored payment instruments as selectable boxes. The two exported components each choose a
 * picture and a name and hand them to one private component that does all the layout. None of them
 * holds state: whether a box is selected comes in from the parent, and a tap only calls back, so
 * the highlight changes once the parent renders again with another value.
 */
import { Body, ImageOrIcon, SelectBox, SizedImageDisplay, useSpacing, type ImageSource } from '@/design';
import { paymentPicture } from './paymentAssets';

interface PictureSelectBoxProps {
  readonly picture: ImageSource;
  readonly name: string;
  /**
   * Optional second line under the name; when it is undefined no element is drawn, so the name
   * stands alone beside the picture.
   */
  readonly detail?: string;
  readonly selected: boolean;
  readonly onTap: () => void;
}

/** A stored instrument drawn as the PayPal box is: its picture in a box 80 wide, then its name. */
function PictureSelectBox({ picture, name, detail, selected, onTap }: PictureSelectBoxProps) {
  const xs = useSpacing('xs');
  const s = useSpacing('s');
  const m = useSpacing('m');
  return (
    <SelectBox.wrapper selected={selected} onTap={onTap}>
      <div
        style={{ padding: `${xs}px ${m}px ${xs}px ${xs}px`, display: 'flex', alignItems: 'center', gap: s }}
      >
        <div style={{ width: 80, height: 64, flex: 'none', display: 'flex', alignItems: 'center' }}>
          <SizedImageDisplay image={ImageOrIcon.image(picture)} width={80} height={64} fit="contain" />
        </div>
        <div style={{ display: 'flex', flexDirection: 'column', flex: '1 1 auto', minWidth: 0 }}>
          <Body variant={selected ? 'smallBoldContrastStrong' : 'smallBoldContrastSoft'} maxLines={1}>
            {name}
          </Body>
          {detail !== undefined && (
            <Body variant={selected ? 'smallRegularContrastStrong' : 'smallRegularContrastSoft'} maxLines={1}>
              {detail}
            </Body>
          )}
        </div>
      </div>
    </SelectBox.wrapper>
  );
}

/** A stored TWINT account to pay with. */
export function TwintSelectBox({ selected, onTap }: { selected: boolean; onTap: () => void }) {
  return (
    <PictureSelectBox picture={paymentPicture('twint')} name="TWINT" selected={selected} onTap={onTap} />
  );
}

/** A stored iDEAL account to pay with, its bank below the name. */
export function IdealSelectBox({
  title = 'iDEAL',
  issuer,
  selected,
  onTap,
}: {
  title?: string;
  /**
   * Becomes the detail line of the box. Undefined leaves just the title.
   */
  issuer?: string;
  selected: boolean;
  onTap: () => void;
}) {
  return (
    <PictureSelectBox
      picture={paymentPicture('ideal')}
      name={title}
      detail={issuer}
      selected={selected}
      onTap={onTap}
    />
  );
}
