import styles from './FudaiDialogs.module.css';

/** The join confirmation: a green check over the server's title and message. */
export function JoinedDialog({ title, message }: { title: string; message: string }) {
  return (
    <div className={styles.card}>
      <svg width="32" height="32" viewBox="0 0 24 24" aria-hidden="true">
        <circle cx="12" cy="12" r="11" fill="#2e9e4f" />
        <path d="M7 12.5l3.2 3.2L17 9" fill="none" stroke="#fff" strokeWidth="2.2" strokeLinecap="round" />
      </svg>
      <h2 className={styles.joinedTitle}>{title}</h2>
      <p className={styles.joinedMessage}>{message}</p>
    </div>
  );
}
