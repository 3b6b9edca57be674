// The one index through which screens reach the shared widgets.
import { Ripple } from '@/platform/ripple';
import { Text } from '@/ui/base/Text';
import { CachedImage } from '@/ui/images/CachedImage';
import { A } from './A';
import { Button } from './buttons/Button';
import { CheckBox } from './CheckBox';
import { H1, H2, H3, H5 } from './headings';
import { Link } from './Link';
import { Switch } from './Switch';
import { TextInput } from './TextInput';

// The widgets of the second share of the kit (Avatar, Badge, Box, Card, Map, ...) join this index
// as they are written.
export const UiKit = {
  A,
  Button,
  CachedImage,
  CheckBox,
  H1,
  H2,
  H3,
  H5,
  Link,
  Ripple,
  Switch,
  Text,
  TextInput,
} as const;

export { KitTheme, type KitThemeTable } from './KitTheme';
export { elevationShadow, type ElevationStyle } from './elevationShadow';
export { A, Button, CheckBox, H1, H2, H3, H5, Link, Switch, TextInput, Ripple, Text, CachedImage };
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
