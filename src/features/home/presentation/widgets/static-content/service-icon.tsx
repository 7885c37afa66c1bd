/*
 * Maps each icon name of the service entries to an SVG component and draws it. The table is typed
 * as a `Record` over `ServiceIconName`, so adding a name to that union without a glyph here fails
 * type checking. Names and files can differ: `star_outline` draws `star`, and `auto_awesome`, the
 * fallback name, draws `star_shine`.
 */
import type { ComponentType, SVGProps } from 'react';
import AccountBalanceWalletIcon from '@material-symbols/svg-400/outlined/account_balance_wallet.svg?react';
import AutorenewIcon from '@material-symbols/svg-400/outlined/autorenew.svg?react';
import ChatBubbleIcon from '@material-symbols/svg-400/outlined/chat_bubble.svg?react';
import HeadsetMicIcon from '@material-symbols/svg-400/outlined/headset_mic.svg?react';
import Inventory2Icon from '@material-symbols/svg-400/outlined/inventory_2.svg?react';
import LocalShippingIcon from '@material-symbols/svg-400/outlined/local_shipping.svg?react';
import SearchIcon from '@material-symbols/svg-400/outlined/search.svg?react';
import ShoppingCartIcon from '@material-symbols/svg-400/outlined/shopping_cart.svg?react';
import StarIcon from '@material-symbols/svg-400/outlined/star.svg?react';
import StarShineIcon from '@material-symbols/svg-400/outlined/star_shine.svg?react';
import VerifiedUserIcon from '@material-symbols/svg-400/outlined/verified_user.svg?react';
import type { ServiceIconName } from './service-entries';

// Material Symbols names some of these glyphs differently from the older icon set.
const icons: Record<ServiceIconName, ComponentType<SVGProps<SVGSVGElement>>> = {
  local_shipping: LocalShippingIcon,
  inventory_2: Inventory2Icon,
  account_balance_wallet: AccountBalanceWalletIcon,
  headset_mic: HeadsetMicIcon,
  chat_bubble_outline: ChatBubbleIcon,
  shopping_cart: ShoppingCartIcon,
  verified_user: VerifiedUserIcon,
  autorenew: AutorenewIcon,
  search: SearchIcon,
  star_outline: StarIcon,
  auto_awesome: StarShineIcon,
};

export function ServiceIcon({ name, className }: { name: ServiceIconName; className?: string }) {
  // The capital letter matters: JSX takes a lower-case tag for an HTML element instead of the
  // component held in the variable.
  const Icon = icons[name];
  // The icon is hidden from screen readers, so its meaning has to come from text beside it.
  // `data-icon` leaves the chosen name readable in the markup.
  return <Icon className={className} aria-hidden="true" data-icon={name} />;
}
