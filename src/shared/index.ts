export { AddButton } from './buttons/AddButton';
export { BigTextButton } from './buttons/BigTextButton';
export { TextButton } from './buttons/TextButton';
export { CheckBox } from './check-box/CheckBox';
export { CustomCamera } from './custom-camera';
export { DocumentUploadModal } from './upload/DocumentUploadModal';
export { DropdownInputBox } from './dropdown/DropdownInputBox';
export { SingleSelectModalDropdown } from './dropdown/SingleSelectModalDropdown';
export { EditAndDeleteModal } from './edit-delete/EditAndDeleteModal';
export { FilterModal } from './filter/FilterModal';
export { ImageUploadModal } from './upload/ImageUploadModal';
export { ImageViewModal } from './image-view/ImageViewModal';
export { ListFooter } from './lists/ListFooter';
export { PagedListView, PullableEmptyView } from './lists/PagedListView';
export { SidewaysStrip } from './lists/SidewaysStrip';
export { Loader } from './loaders/Loader';
export { LogOutModal } from './logout/LogOutModal';
export { LottieViewLoad, LottieViewLoad as LottyViewLoad } from './loaders/LottieViewLoad';
export { CommonModal as Modal } from './modal/CommonModal';
export { NoDataFound } from './loaders/NoDataFound';
export { NormalLoader } from './loaders/NormalLoader';
export { ProfileModal } from './profile/ProfileModal';
export { ProgressRing } from './progress/ProgressRing';
export { DetailLine, RecordCard } from './lists/RecordCard';
export { TabBar } from './tabs/TabBar';
export { FieldError } from './text-input/FieldError';
export { TextInputBox } from './text-input/TextInputBox';
export { TitleBar } from './titleBar/TitleBar';
export { VirtualizedView } from './VirtualizedView';

export {
  modifyDataAfterSearch,
  modifyDropdownData,
  filterItems,
  looseMatch,
} from './dropdown/dropdown.logic';
export { modifyBrandTypeArr, modifyContactTypeArr } from './filter/filter.logic';

export type { AddButtonProps } from './buttons/AddButton';
export type { BigTextButtonProps } from './buttons/BigTextButton';
export type { TextButtonProps } from './buttons/TextButton';
export type { CheckBoxProps } from './check-box/CheckBox';
export type { CapturedPhoto, CustomCameraProps } from './custom-camera';
export type { DocumentUploadModalProps } from './upload/DocumentUploadModal';
export type { DropdownInputBoxProps } from './dropdown/DropdownInputBox';
export type { SingleSelectModalDropdownProps } from './dropdown/SingleSelectModalDropdown';
export type { DropdownOption } from './dropdown/types';
export type { EditAndDeleteModalProps } from './edit-delete/EditAndDeleteModal';
export type { FilterModalProps } from './filter/FilterModal';
export type { FilterResult, FromDateObj, ToDateObj } from './filter/types';
export type { ImageUploadModalProps } from './upload/ImageUploadModal';
export type { ImageViewModalProps } from './image-view/ImageViewModal';
export type { ListFooterProps } from './lists/ListFooter';
export type { PagedListViewProps } from './lists/PagedListView';
export type { SidewaysStripProps } from './lists/SidewaysStrip';
export type { LoaderProps } from './loaders/Loader';
export type { LogOutModalProps } from './logout/LogOutModal';
export type { LottieViewLoadProps } from './loaders/LottieViewLoad';
export type { CommonModalProps } from './modal/CommonModal';
export type { NoDataFoundProps } from './loaders/NoDataFound';
export type { NormalLoaderProps } from './loaders/NormalLoader';
export type { ProfileModalProps } from './profile/ProfileModal';
export type { ProgressRingProps } from './progress/ProgressRing';
export type { DetailCell, RecordCardProps } from './lists/RecordCard';
export type { TabBarProps, TabItem } from './tabs/TabBar';
export type { FieldErrorProps } from './text-input/FieldError';
export type { TextInputBoxProps } from './text-input/TextInputBox';
export type { TitleBarProps } from './titleBar/TitleBar';
