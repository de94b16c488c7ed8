import { isNewArch } from '@shopify/flash-list/dist/isNewArch';
import { ErrorMessages } from '@shopify/flash-list/dist/errors/ErrorMessages';

// A phone build resolves the app's `@shopify/flash-list` to this module (scripts/deviceParts.js): the library's
// entry also brings its benchmark tools (frame counters, automatic scrolling, data multipliers).
export { default as AnimatedFlashList } from '@shopify/flash-list/dist/AnimatedFlashList';
export { FlashList } from '@shopify/flash-list/dist/FlashList';
export { RenderTargetOptions } from '@shopify/flash-list/dist/FlashListProps';
export { LayoutCommitObserver } from '@shopify/flash-list/dist/recyclerview/LayoutCommitObserver';
export { useFlashListContext } from '@shopify/flash-list/dist/recyclerview/RecyclerViewContextProvider';
export { useLayoutState } from '@shopify/flash-list/dist/recyclerview/hooks/useLayoutState';
export { useMappingHelper } from '@shopify/flash-list/dist/recyclerview/hooks/useMappingHelper';
export { useRecyclingState } from '@shopify/flash-list/dist/recyclerview/hooks/useRecyclingState';

// As the entry does: the lists need React Native's new architecture.
if (!isNewArch()) throw new Error(ErrorMessages.flashListV2OnlySupportsNewArchitecture);
