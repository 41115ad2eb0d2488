import {
  ArrowRight,
  Bell,
  Cast,
  Check,
  ChevronLeft,
  CircleQuestionMark,
  Clock,
  CopyCheck,
  EllipsisVertical,
  Expand,
  File,
  FilePlay,
  Heart,
  Languages,
  LayoutList,
  Link,
  List,
  Lock,
  LockOpen,
  Pause,
  PenLine,
  PictureInPicture2,
  Play,
  Plus,
  Radio,
  RefreshCw,
  Search,
  Settings,
  Share2,
  ShieldPlus,
  Shrink,
  SkipBack,
  SkipForward,
  Smartphone,
  Star,
  Timer,
  Trash2,
  TriangleAlert,
  Tv,
  TvMinimal,
  TvMinimalPlay,
  Upload,
  X,
  type LucideIcon,
} from 'lucide-react';
import { memo, type CSSProperties } from 'react';

interface IconEntry {
  readonly icon: LucideIcon;
  /** How much of the shape is filled with the stroke colour: 0 outline, 1 solid. */
  readonly fill?: number;
}

// Filled variants of shapes with inner marks (the play triangle, the clock hands) are only
// tinted, so the marks stay visible; hearts and stars are solid.
const tint = 0.35;

/**
 * Every icon the screens draw, under the asset name the screens know it by. Screens never
 * import an icon library themselves, so the drawing can change in this one place.
 */
export const iconRegistry = {
  'assets/icons/arrow-right.svg': { icon: ArrowRight },
  'assets/icons/bell.svg': { icon: Bell },
  'assets/icons/cast.svg': { icon: Cast },
  'assets/icons/check.svg': { icon: Check },
  'assets/icons/chevron-left.svg': { icon: ChevronLeft },
  'assets/icons/clock.svg': { icon: Clock },
  'assets/icons/clock_filled.svg': { icon: Clock, fill: tint },
  'assets/icons/close.svg': { icon: X },
  'assets/icons/copy-check.svg': { icon: CopyCheck },
  'assets/icons/dots-vertical.svg': { icon: EllipsisVertical },
  'assets/icons/expand.svg': { icon: Expand },
  'assets/icons/file.svg': { icon: File },
  'assets/icons/file-play.svg': { icon: FilePlay },
  'assets/icons/heart.svg': { icon: Heart },
  'assets/icons/heart_filled.svg': { icon: Heart, fill: 1 },
  'assets/icons/heart-outlined.svg': { icon: Heart },
  'assets/icons/languages.svg': { icon: Languages },
  'assets/icons/layout-list.svg': { icon: LayoutList },
  'assets/icons/link.svg': { icon: Link },
  'assets/icons/list.svg': { icon: List },
  'assets/icons/lock.svg': { icon: Lock },
  'assets/icons/pause.svg': { icon: Pause, fill: 1 },
  'assets/icons/pen-line.svg': { icon: PenLine },
  'assets/icons/play.svg': { icon: Play, fill: 1 },
  'assets/icons/plus.svg': { icon: Plus },
  'assets/icons/plus_large.svg': { icon: Plus },
  'assets/icons/question_circle_outline.svg': { icon: CircleQuestionMark },
  'assets/icons/radio.svg': { icon: Radio },
  'assets/icons/rates/empty_star.svg': { icon: Star },
  'assets/icons/rates/full_star.svg': { icon: Star, fill: 1 },
  'assets/icons/search.svg': { icon: Search },
  'assets/icons/settings.svg': { icon: Settings },
  'assets/icons/settings_filled.svg': { icon: Settings, fill: tint },
  'assets/icons/share.svg': { icon: Share2 },
  'assets/icons/shield-plus.svg': { icon: ShieldPlus },
  'assets/icons/shrink.svg': { icon: Shrink },
  'assets/icons/skip-backward.svg': { icon: SkipBack, fill: 1 },
  'assets/icons/skip-forward.svg': { icon: SkipForward, fill: 1 },
  'assets/icons/smartphone.svg': { icon: Smartphone },
  'assets/icons/star_outlined.svg': { icon: Star },
  'assets/icons/timer.svg': { icon: Timer },
  'assets/icons/to_pip.svg': { icon: PictureInPicture2 },
  'assets/icons/trash-outlined.svg': { icon: Trash2 },
  'assets/icons/tv.svg': { icon: Tv },
  'assets/icons/tv_filled.svg': { icon: Tv, fill: tint },
  'assets/icons/tv_play.svg': { icon: TvMinimalPlay },
  'assets/icons/tv_play_filled.svg': { icon: TvMinimalPlay, fill: tint },
  'assets/icons/unlock.svg': { icon: LockOpen },
  'assets/icons/update.svg': { icon: RefreshCw },
  'assets/icons/upload.svg': { icon: Upload },
  'assets/icons/warning.svg': { icon: TriangleAlert },
  // Pictures some screens draw as a glyph, in the text colour.
  'assets/images/channel_error.webp': { icon: TvMinimal },
  'assets/images/default_iptv.webp': { icon: Tv },
} as const satisfies Record<string, IconEntry>;

export type AssetIconName = keyof typeof iconRegistry;

export interface AssetIconProps {
  readonly name: AssetIconName;
  readonly className?: string;
  /** Side length in CSS pixels; the style sheet's size otherwise. */
  readonly size?: number | string;
  /** The stroke (and fill) colour; the text colour otherwise. */
  readonly color?: string;
  readonly style?: CSSProperties;
}

/**
 * One registered icon; decorative, so hidden from assistive technology. Drawn again only
 * when its props change, as lists redraw many of them.
 */
export const AssetIcon = memo(function AssetIcon({
  name,
  className,
  size,
  color,
  style,
}: AssetIconProps) {
  const entry: IconEntry = iconRegistry[name];
  const Icon = entry.icon;
  const fill = entry.fill ?? 0;
  return (
    <Icon
      aria-hidden="true"
      className={className}
      data-icon={name}
      size={size}
      color={color}
      style={style}
      fill={fill > 0 ? 'currentColor' : 'none'}
      fillOpacity={fill > 0 ? fill : undefined}
    />
  );
});
