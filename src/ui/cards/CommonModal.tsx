/*
 * Lays out a modal whose open state belongs to the caller. The opener button, the close icon,
 * Cancel and the modal's own `onClose` all call the same `toggle`, so the caller has to flip its
 * state on each call. Submit is the exception: it runs `handleSubmit` alone. The opener sits
 * outside the modal, so it is drawn whether or not the modal is open.
 */
import type { ReactNode } from 'react';

import { type ColorValue } from '@/core/theme/customTheme';
import { Box } from '../Box';
import { Button } from '../Button';
import { HStack } from '../HStack';
import { Modal, ModalBody, ModalCloseButton, ModalFooter, ModalHeader, type ModalSize } from '../Modal';
import { tKey } from '@/core/i18n/translate';

export interface CommonModalProps {
  isOpen?: boolean;
  /** Opens or closes the modal; the screen owns the open state. */
  toggle: () => void;
  /**
   * An empty title draws no header.
   */
  title?: string;
  closeBtn?: boolean;
  /**
   * `full` also sets `fill` on the body; other sizes leave it false.
   */
  size?: ModalSize;
  bgColor?: ColorValue;
  children?: ReactNode;
  /**
   * Gates both buttons: with false here, `cancelBtn` and `isSubmitBtn` have no effect. `footerTsx`
   * does not depend on it and gets a footer of its own below.
   */
  needFooter?: boolean;
  cancelBtn?: boolean;
  isSubmitBtn?: boolean;
  SubmitBtnTitle?: string;
  /**
   * Does not close the modal by itself; a handler that should close it must also change the
   * caller's open state.
   */
  handleSubmit?: () => void;
  footerTsx?: ReactNode;
  isShowBtn?: boolean;
  btnName?: string;
  /** Accepted from screens that pass it; the modal closes only through `toggle`. */
  onClose?: () => void;
  /**
   * Prefix for the ids of the parts, such as `common-modal-submit` and `common-modal-footer` by
   * default.
   */
  testID?: string;
}

/** The app's general modal: optional opener, header, scrolling body and a footer of buttons. */
export function CommonModal({
  isOpen = false,
  toggle,
  title,
  closeBtn = false,
  size = 'md',
  bgColor = 'white',
  children,
  needFooter = true,
  cancelBtn = false,
  isSubmitBtn = false,
  SubmitBtnTitle,
  handleSubmit,
  footerTsx,
  isShowBtn = false,
  btnName,
  testID = 'common-modal',
}: CommonModalProps) {
  // `||` rather than `??`, so an empty title also falls back to the default word.
  const submitTitle = SubmitBtnTitle || tKey('Submit');
  const openerTitle = btnName || tKey('Open');
  return (
    <>
      {isShowBtn ? (
        <Button testID={`${testID}-open`} onPress={toggle}>
          {openerTitle}
        </Button>
      ) : null}
      {/* The panel wears the body's ground, so a full-screen body leaves no strip of another colour. */}
      <Modal isOpen={Boolean(isOpen)} onClose={toggle} size={size} bg={bgColor} testID={testID}>
        {closeBtn ? <ModalCloseButton onPress={toggle} testID={`${testID}-close`} /> : null}
        {title ? <ModalHeader>{title}</ModalHeader> : null}
        <ModalBody bg={bgColor} fill={size === 'full'}>
          {children}
        </ModalBody>
        {needFooter ? (
          <ModalFooter testID={`${testID}-footer`}>
            <HStack space={2}>
              {cancelBtn ? (
                <Button variant="ghost" colorScheme="blueGray" testID={`${testID}-cancel`} onPress={toggle}>
                  Cancel
                </Button>
              ) : null}
              {isSubmitBtn ? (
                <Button testID={`${testID}-submit`} onPress={() => handleSubmit?.()}>
                  {submitTitle}
                </Button>
              ) : null}
            </HStack>
          </ModalFooter>
        ) : null}
        {footerTsx ? (
          <ModalFooter
            py={0}
            testID={`${testID}-footer-extra`}
            style={{ flexDirection: 'column', justifyContent: 'flex-start' }}
          >
            <Box w="100%">{footerTsx}</Box>
          </ModalFooter>
        ) : null}
      </Modal>
    </>
  );
}
