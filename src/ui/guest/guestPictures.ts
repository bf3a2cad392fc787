import type { ImageRequireSource } from 'react-native';

// The guest views load their own pictures; the theme's image table does not list them.
export const Favs: ImageRequireSource = require('@/assets/images/Favs.png');
export const Courses: ImageRequireSource = require('@/assets/images/Courses.png');
export const Consultations: ImageRequireSource = require('@/assets/images/Consultations.png');
export const Courses_SignUp: ImageRequireSource = require('@/assets/images/Courses_SignUp.png');
