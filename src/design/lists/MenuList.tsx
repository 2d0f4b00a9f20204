import { Fragment, type ReactNode } from 'react';
import { Headline } from '@/design/atoms';
import { useSpacings, type Spacings } from '@/design/layout';
import { ComponentsStyleProvider, useComponentStyles } from '@/design/theme';
import { TertiaryButton } from '@/design/controls/buttons';
import { styleClass } from '@/design/styling';
import { keyOf } from './PaddedList';

/** One action of a menu: a label and what a tap runs. */
export interface MenuEntry {
  readonly label: string;
  readonly action: () => void;
}

/** One section of a menu: an optional title, its rows as one group, an optional footer action. */
export interface MenuSection {
  readonly title?: string;
  readonly items: readonly ReactNode[];
  readonly trailing?: MenuEntry;
}

/** A rounded group of rows with a thin line between each two, drawn in the bg1 scheme whatever surrounds it. */
export function MenuItemGroup({ items }: { items: readonly ReactNode[] }) {
  return (
    <ComponentsStyleProvider scheme="bg1">
      <MenuItemGroupBox items={items} />
    </ComponentsStyleProvider>
  );
}

function MenuItemGroupBox({ items }: { items: readonly ReactNode[] }) {
  const s = useComponentStyles().menuListStyle;
  return (
    <div
      className={styleClass({
        background: s.bgColor.toCss(),
        borderRadius: s.itemGroupBorderRadius,
        overflow: 'hidden',
      })}
    >
      {items.map((item, index) => (
        <Fragment key={keyOf(item, index)}>
          {index > 0 && (
            <div
              role="separator"
              className={styleClass({
                height: s.dividerHeight,
                background: s.dividerColor.toCss(),
                marginLeft: s.dividerPadding,
                marginRight: s.dividerPadding,
              })}
            />
          )}
          {item}
        </Fragment>
      ))}
    </div>
  );
}

export interface MenuListProps {
  sections: readonly MenuSection[];
  topSpacer?: ReactNode;
  bottomSpacer?: ReactNode;
  /** The gap between sections; absent: the style's leading section spacing (64). */
  gap?: Spacings;
  sidePadding?: boolean;
}

/** Settings-style sections of grouped rows, each with a title and an optional footer action. */
export function MenuList({ sections, topSpacer, bottomSpacer, gap, sidePadding = true }: MenuListProps) {
  const s = useComponentStyles().menuListStyle;
  const spacing = useSpacings();
  const between = gap === undefined ? s.leadingSectionSpacing : spacing(gap);
  return (
    <div className={styleClass({ display: 'flex', flexDirection: 'column' })}>
      {topSpacer}
      {sections.map((section, index) => (
        <Fragment key={index}>
          {index > 0 && <div aria-hidden className={styleClass({ height: between })} />}
          <section
            className={styleClass({
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'stretch',
              paddingLeft: sidePadding ? s.sidePadding : 0,
              paddingRight: sidePadding ? s.sidePadding : 0,
            })}
          >
            {section.title !== undefined && (
              <>
                <Headline level="h3">{section.title}</Headline>
                <div aria-hidden className={styleClass({ height: s.intraSectionPadding })} />
              </>
            )}
            {section.items.length > 0 && <MenuItemGroup items={section.items} />}
            {section.trailing && (
              <>
                <div aria-hidden className={styleClass({ height: s.intraSectionPadding })} />
                <div className={styleClass({ alignSelf: 'flex-start' })}>
                  <TertiaryButton.negative
                    label={section.trailing.label}
                    onPressed={section.trailing.action}
                  />
                </div>
              </>
            )}
          </section>
        </Fragment>
      ))}
      {bottomSpacer}
    </div>
  );
}
