export { PathToHealInactive } from './PathToHealInactive';
