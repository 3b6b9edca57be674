// The one index through which screens reach the shared widgets.
import { Ripple } from '@/platform/ripple';
import { Text } from '@/ui/base/Text';
import { CachedImage } from '@/ui/images/CachedImage';
import { A } from './A';
import { Avatar } from './Avatar';
import { Button } from './buttons/Button';
import { CenterMapButton } from './CenterMapButton';
import { CheckBox } from './CheckBox';
import { Badge, Circle } from './Circle';
import { CustomHeaderBackButton } from './CustomHeaderBackButton';
import { CustomProgressBar } from './CustomProgressBar';
import { Separator } from './Divider';
import { DropDownList } from './DropDownList';
import { H1, H2, H3, H5 } from './headings';
import { Link } from './Link';
import { LinkButton } from './LinkButton';
import { OwnStepIndicator } from './OwnStepIndicator';
import { PageTitle } from './PageTitle';
import { ProgressBar } from './ProgressBar';
import { ProgressBarBase } from './ProgressBarBase';
import { Box, Card, MessageBox } from './surfaces';
import { Switch } from './Switch';
import { TextInput } from './TextInput';
import { TouchableIcon } from './TouchableIcon';

export const UiKit = {
  A,
  Avatar,
  Badge,
  Box,
  Button,
  CachedImage,
  Card,
  CenterMapButton,
  CheckBox,
  Circle,
  CustomHeaderBackButton,
  CustomProgressBar,
  DropDownList,
  H1,
  H2,
  H3,
  H5,
  Link,
  LinkButton,
  MessageBox,
  OwnStepIndicator,
  PageTitle,
  ProgressBar,
  ProgressBarBase,
  Ripple,
  Separator,
  Switch,
  Text,
  TextInput,
  TouchableIcon,
} as const;

export { KitTheme, type KitThemeTable } from './KitTheme';
export { elevationShadow, type ElevationStyle } from './elevationShadow';
export { A, Button, CheckBox, H1, H2, H3, H5, Link, Switch, TextInput, Ripple, Text, CachedImage };
export { Avatar, Badge, Box, Card, Circle, CustomHeaderBackButton, CustomProgressBar, MessageBox, ProgressBarBase, Separator, TouchableIcon };
export { CenterMapButton, DropDownList, LinkButton, OwnStepIndicator, PageTitle, ProgressBar };
// Reached by the other widgets; the banner draws BodyText too.
export { BaseText, BodyText, type BaseTextProps, type BodyTextProps } from './BodyText';
export { Divider, type DividerProps, type SeparatorProps } from './Divider';
export { KitAvatar, type KitAvatarProps, type AvatarProps } from './Avatar';
export type { CircleProps, BadgeProps } from './Circle';
export type { BoxProps, SurfaceProps } from './surfaces';
export type { TouchableIconProps } from './TouchableIcon';
export type { CustomHeaderBackButtonProps } from './CustomHeaderBackButton';
export type { ProgressBarBaseProps } from './ProgressBarBase';
export type { CustomProgressBarProps, RingStyle } from './CustomProgressBar';
export type { DropDownListProps, DropDownEntry } from './DropDownList';
export type { OwnStepIndicatorProps } from './OwnStepIndicator';
export type { ProgressBarProps } from './ProgressBar';
export type { PageTitleProps } from './PageTitle';
export type { LinkButtonProps } from './LinkButton';
export type { CenterMapButtonProps } from './CenterMapButton';
export { Checkbox, type CheckboxProps } from './KitCheckbox';
export { CheckBoxEmpty } from './CheckBoxEmpty';
export { Icon, type IconProps } from './Icon';
export { KitSwitch, type KitSwitchProps } from './KitSwitch';
export { ProgressCircle, type ProgressCircleProps } from './ProgressCircle';
export { KitButton, FlatButton, OutlinedButton, TextButton, ContainedButton } from './buttons/KitButton';
export { ButtonBase } from './buttons/ButtonBase';
export { Hoverable } from './buttons/Hoverable';
export type { ButtonProps, ButtonType, ButtonSize } from './buttons/Button';
export type { TextInputProps } from './TextInput';
export type { LinkProps } from './Link';
export type { SwitchProps } from './Switch';
export type { CheckBoxProps } from './CheckBox';
export type { HeadingProps, H2Props } from './headings';
