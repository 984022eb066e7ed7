export { Button, type ButtonVariant } from './Button';
export { Card } from './Card';
export { Input } from './Input';
