export {
  ArchetypeResultScreenEn,
  ArchetypeResultScreenIt,
  ArchetypeScreenEn,
  ArchetypeScreenIt,
} from './ArchetypeScreens';
