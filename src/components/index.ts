/*
 * Gathers the kit's components and hands them out both as named exports and as members of one
 * object, which is also the default export. The components are imported as local names first
 * because the object needs them as values. Prop types leave as type-only exports and add nothing
 * at run time.
 */
import { Article } from './Article';
import { Block } from './Block';
import { Button } from './Button';
import { Checkbox } from './Checkbox';
import { Image } from './Image';
import { Input } from './Input';
import { Modal } from './Modal';
import { Product } from './Product';
import { Switch } from './Switch';
import { Text } from './Text';

/** The kit index: the one place screens take the kit's components from. */
export const uiKit = {
  Article,
  Block,
  Button,
  Checkbox,
  Image,
  Input,
  Modal,
  Product,
  Switch,
  Text,
};

/**
 * These are the same references `uiKit` holds; a new component has to be added to both lists.
 */
export { Article, Block, Button, Checkbox, Image, Input, Modal, Product, Switch, Text };
export type { ArticleProps } from './Article';
export type { BlockProps } from './Block';
export type { ButtonProps } from './Button';
export type { CheckboxProps } from './Checkbox';
export type { ImageProps } from './Image';
export type { InputProps } from './Input';
export type { ModalProps } from './Modal';
export type { ProductProps } from './Product';
export type { SwitchProps } from './Switch';
export type { TextProps } from './Text';
export { AppLoadingOverlay, LoadingOverlay, LoadingSpinner } from './busy';
export { AppLogo, qrvLogo } from './AppLogo';

export default uiKit;
