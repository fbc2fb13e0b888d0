export { CheckList } from './CheckList';
export { InputRating } from './InputRating';
export { isImagePickerAsset, PhotosForm } from './PhotosForm';
export { RadioItem, RadioList } from './RadioList';
export { SearchInput } from './SearchInput';
export { TarnlyDatePicker } from './TarnlyDatePicker';

export type { CheckListItem, CheckListProps } from './CheckList';
export type { InputRatingProps } from './InputRating';
export type { PhotoEntry, PhotosFormProps } from './PhotosForm';
export type { RadioItemProps, RadioListItem, RadioListProps, RadioValue } from './RadioList';
export type { SearchInputProps } from './SearchInput';
export type { TarnlyDatePickerProps } from './TarnlyDatePicker';
