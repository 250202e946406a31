import type { LevelText } from './types';

// Texts of levels 37 to 48: scenario, then options a, b, c and d.
export const LEVELS: readonly LevelText[] = [
  // 37: el retiro del maestro Sereno, y Dios leyendo el folleto.
  {
    question: "Desde el taburete del rincón, Dios lee el folleto y se le escapa la risa, una de las de antes del Diluvio. Lo ha plantado Toni en la barra: 'Retiro del maestro Sereno. Encuentra tu yo interior. 450 €. Se duerme en el suelo'. Toni ya ha pagado el suyo. Grivo sospecha que su yo interior lleva 29 años tirado en el sofá, y 450 € es justo lo que tiene para el alquiler.",
    options: [
      {
        quest: "Pagar el retiro e irse con Toni a la masía",
        text: "Fin de semana en una esterilla, comiendo alpiste y abrazando un olivo. El domingo el maestro Sereno le revela su yo interior: un señor con hambre y dolor de riñones. El lunes le detienen en la masía, sin permiso de nada y con la caja llena. Toni vuelve encantado, con un cuenco tibetano a plazos; Grivo, con lumbago.",
      },
      {
        quest: "Preguntarle a Dios de qué se ríe",
        text: "Dios se bebe su caña y la de Grivo. 'Deja de buscarte, hijo, que estás aquí. Ríete, invita de vez en cuando y llama a tu madre. Y a ese no le pagues, que el lunes lo detienen'. El lunes lo detienen. Grivo sale del bar hecho un gurú; la ronda la paga él: Dios no lleva suelto desde el Génesis.",
      },
      {
        quest: "Abrir su propia consulta de gurú",
        text: "Consulta de sabiduría por videollamada, a 20 € la sesión, con una sábana de túnica y la barba más larga que nunca. Solo se conecta su madre, que paga en tuppers, le interrumpe a los dos minutos y acaba dándole ella los consejos: que se ponga una rebeca, que con la sábana va a coger frío, y que a ver cuándo se casa.",
      },
      {
        quest: "Meditar gratis con una app",
        text: "'Inspira profundamente…' A los tres segundos la voz se calla: para espirar hace falta la suscripción premium, 9,99 € al mes. Grivo se queda con el aire dentro, poniéndose morado, hasta que Calcetín le salta a la barriga y lo suelta todo de golpe, con un ruido que no viene en ninguna app.",
      },
    ],
    hint: "Alguien en el bar ha leído el folleto y sabe algo que el folleto no cuenta.",
  },
  // 38: el móvil de Mari Carmen y su libreta de recetas.
  {
    question: "De fondo se oyen pasar hojas: Mari Carmen busca 'WhatsApp' en su libreta de recetas, entre las croquetas y el cocido. 'Hijo, que se me ha borrado'. No se ha borrado: ha tocado el zoom y ve un emoji del tamaño de una pizza. Es la undécima llamada en una hora.",
    options: [
      {
        quest: "Dictárselo como una receta",
        text: "'Coge el boli, mamá. Receta de quitar el zoom: un dedo y paciencia. Se dan dos toquecitos, como quien casca un huevo, y se deja reposar'. Mari Carmen lo copia entre las croquetas. A la semana es la reina del grupo familiar: memes de buenos días a las 6:30, con brillos.",
      },
      {
        quest: "Coger el metro e ir a arreglárselo",
        text: "Dos paradas de metro, veinte toques en dos minutos y 'ya está, mamá'. A la mañana siguiente el móvil está en finés. Mari Carmen manda al grupo de la familia un audio de diez minutos preguntando qué significa 'Hyvää huomenta'. Solo contesta la Yaya Tere: 'Buenos días, hija'. Nadie sabe cómo lo sabe.",
      },
      {
        quest: "Regalarle su móvil viejo",
        text: "Lo que no ha hecho Grivo es borrarlo. A las once de la noche suena el teléfono: 'Hijo, ¿por qué buscabas a las tres de la madrugada si es normal vivir con tu madre a los 29? ¿Y por qué nueve veces cómo se pone una lavadora?'. Tiene para once llamadas más.",
      },
      {
        quest: "Decirle que lo busque en YouTube",
        text: "A los dos minutos: '¿Y YouTube dónde está?'. A los cinco: '¿Es lo de los gatos?'. A los diez ha encontrado un vídeo de croquetas y llama para decir que el chico las hace fatal y que le deje un comentario. Van catorce llamadas, y son las cinco de la tarde.",
      },
    ],
    hint: "Escucha lo que hace Mari Carmen mientras habla: para ella, lo que no está en cierto sitio no existe.",
  },
  // 39: el Vampiro, a medianoche del cierre trimestral (jefazo).
  {
    question: "Viernes, 23:58, cierre del trimestre: Grivo, solo en la oficina con Don Vlado. A las doce, el jefe se quita la americana: capa, colmillos y dos murciélagos. 'Ha llegado su evaluación de desempeño, Grivo: quiero su sangre. Y el informe'. En la mochila de Grivo: un tupper de sopa de ajo, el móvil y el convenio.",
    options: [
      {
        quest: "Ofrecerle el cuello, si cuenta como horas extra",
        text: "'¿Esto computa como horas extra? ¿Y cotiza?' Grivo se desabrocha el cuello de la camisa y ladea la cabeza, muy profesional. Don Vlado sonríe de oreja a oreja, saca de la capa un formulario por triplicado y le señala dónde firmar: aquí, aquí y aquí. Los murciélagos se acercan con servilletas. Grivo cierra los ojos y espera…",
      },
      {
        quest: "Plantarle en la cara la sopa de ajo",
        text: "El tupper de sopa de ajo de Mari Carmen, abierto a un palmo de la nariz del jefe. El despacho entero huele a domingo en casa de su madre. El vampiro se queda muy quieto, más pálido que nunca, mirando el tupper sin pestañear. Le tiembla un colmillo. Los murciélagos dejan de aletear. Nadie respira…",
      },
      {
        quest: "Subir las persianas y enfocarle con el móvil",
        text: "De un tirón, todas las persianas arriba, chirriando como un gato pisado. La linterna del móvil, a todo brillo, le da de lleno a Don Vlado, que se tapa con la capa y suelta un siseo de olla exprés. Huele un poco a chamuscado. Grivo aguanta el brazo en alto. La batería marca un 4 %…",
      },
      {
        quest: "Leerle el convenio colectivo en voz alta",
        text: "'Artículo 1. Del descanso semanal'. A Don Vlado se le cae la taza y el 'zumo de tomate' se esparce por la moqueta. Los murciélagos se esconden detrás del ataúd de muestra. 'Artículo 2. De las vacaciones retribuidas'. El jefe retrocede tapándose las orejas. Quedan ciento catorce artículos…",
      },
    ],
    hint: "Contra este jefe no hay pista que valga: lo que funciona lo decide la suerte, y cambia cada vez.",
  },
  // 40: el cliente que ha decidido no morirse, y la cláusula de los cien años.
  {
    question: "'Soy Don Ramiro, hijo, 83 años. Quería darme de baja, que he decidido no morirme'. En la pantalla de Grivo, su ficha: 18 € al mes desde 1986 y, en letra pequeña, una cláusula que Don Vlado nunca ha tenido que pagar: 'Al asegurado que cumpla cien años se le devolverá todo lo aportado'. Encima, en rojo, la orden del jefe: 'BAJAS, NI UNA'.",
    options: [
      {
        quest: "Leerle el guion de retención",
        text: "'Le recordamos que su póliza incluye traslado, corona de flores y ataúd de gama media…' En la página tres se oye un ronquido al otro lado. En la cinco, un gato. Don Ramiro se despierta justo a tiempo para oír la última frase y darse de baja. Antes de colgar, da las gracias: 'Hacía años que no dormía la siesta tan a gusto'.",
      },
      {
        quest: "Charlar con él un buen rato",
        text: "Dos horas de charla: las tomateras, los nietos, por qué los tomates de pera son mejores que los de rama. Don Ramiro se despide encantado: 'Qué gusto da hablar contigo, hijo. Y ahora, la baja, que yo no me pienso morir'. La carta certificada llega al día siguiente, con una posdata: 'Y come algo, que se te oye flojo'.",
      },
      {
        quest: "Pasarle la llamada al jefe, que insista él",
        text: "Don Vlado coge el teléfono y no dice nada. Solo se oye una respiración lenta, húmeda, como de sótano. '¿Hay alguien ahí?', pregunta Don Ramiro. 'Siempre', contesta Don Vlado. Esa tarde se dan de baja Don Ramiro, su hermana, sus tres hijos, los cinco nietos y el perro.",
      },
      {
        quest: "Animarle a llegar a los cien",
        text: "'¡Eso, Don Ramiro, hasta los cien! Y a los cien se lo devolvemos todo: no se me vaya a dar de baja ahora'. Silencio. Luego, una risa de 83 años. 'Tú sí que sabes, chaval'. Se queda la póliza y se sube la cuota, 'para que me devolváis más'. En su despacho, Don Vlado parte un lápiz en dos.",
      },
    ],
    hint: "Lee la letra pequeña de la ficha pensando en lo que acaba de decidir ese señor.",
  },
  // 41: la donación de sangre de la plaza, y el bocadillo de jamón.
  {
    question: "'Dona y llévate bocadillo, zumo y un día libre', dice el cartel del autobús de la donación, y por la ventanilla sale olor a jamón. Lucía ha apuntado a Grivo: 'A ver si sirves para algo más que para reírte de mis chistes'. Pero a Grivo una aguja le marea hasta en foto.",
    options: [
      {
        quest: "Desmayarse en la cola, para ir adelantando",
        text: "Ve de lejos la aguja del cartel y se desmaya en la cola, con mucho arte. Le tumban en un banco con las piernas en alto y allí se queda, roncando. Cuando abre los ojos, la campaña ha terminado, no quedan bocadillos y el día libre se lo ha llevado el señor de detrás. Lucía le da un zumo caducado: 'Donante honorífico'.",
      },
      {
        quest: "Pedirle a Lucía que le coja la mano",
        text: "Lucía le coge la mano y, para distraerle, le cuenta la vez que a un señor le sacaron una aguja de tejer del muslo, con todo detalle. Grivo se desmaya antes de que la enfermera se ponga los guantes. Se despierta con una piruleta de fresa, sin bocadillo ni día libre, y Lucía aún no ha terminado la historia.",
      },
      {
        quest: "Pensar muy fuerte en el bocadillo",
        text: "Bocadillo. Jamón. Pan con tomate. Un chorrito de aceite. Cuando Grivo abre los ojos, ya está: medio litro que servirá para tres personas. Dos bocadillos, tres zumos y un día libre. Don Vlado le firma el permiso sin quitarle ojo a la tirita del brazo.",
      },
      {
        quest: "Ir con Don Vlado, que se ofrece",
        text: "Gafas de sol a las cinco de la tarde y una nevera portátil: Don Vlado le acompaña con un interés muy raro. Mientras a Grivo le toman la tensión, el jefe sube 'a ver el autobús por dentro'. Esa tarde el autobús desaparece, y al día siguiente Don Vlado llega a la oficina con un color estupendo.",
      },
    ],
    hint: "En ese autobús hay algo que a Grivo le gusta más de lo que le asustan las agujas.",
  },
  // 42: ¿sabes qué día es hoy?
  {
    question: "'¿Sabes qué día es hoy?' Grivo no tiene ni idea, y en el bolsillo le abulta la cartera: no ha tirado un tique desde 2014. Lucía sonríe bajo un corazón rojo pintado en el calendario.",
    options: [
      {
        quest: "Mirar el calendario y decir 'jueves'",
        text: "Lo es. Lucía lo comprueba en el móvil y le da la razón con una calma que da miedo. Luego le prepara el sofá: manta, almohada y una nota, 'Enhorabuena, has acertado'. Grivo duerme con la cabeza muy alta, porque técnicamente tenía razón.",
      },
      {
        quest: "Sacar de la cartera un tique viejo",
        text: "Doblado en cuatro, entre uno de gasolinera y otro del chino: 'Casa Manolo. Dos cañas, unas bravas'. Y la fecha, hace un mes exacto. Lucía lo pega en la nevera con un imán y le besa. Grivo pasa a la historia del barrio como el hombre más romántico, por pura tacañería.",
      },
      {
        quest: "Decir que es el día de la marmota",
        text: "Lucía sonríe, no dice nada y se va a su guardia. A la mañana siguiente, a las siete en punto, le despierta: '¿Sabes qué día es hoy?'. Y a la otra. Y a la otra. Van veintitrés días, y Grivo ya sueña con marmotas que le preguntan la fecha.",
      },
      {
        quest: "Jurar que se acuerda, por supuesto",
        text: "'¿Cómo lo voy a olvidar?' '¿Ah, sí? ¿Y qué es?' Grivo se desploma sobre las baldosas con mucho teatro, pero Lucía ha visto mil desmayos fingidos en urgencias. Le mira una pupila, dice 'ajá' y le pone una inyección de vitamina B12 muy real y muy gorda en el glúteo. Mientras él llora, le informa: 'Hoy hace un mes de nuestras primeras tapas'. Grivo se lo apunta en la mano con boli.",
      },
    ],
    hint: "A Grivo le falla la memoria, pero le sobra tacañería: lo guarda todo.",
  },
  // 43: 'Los de siempre', que solo se juntan en los entierros.
  {
    question: "Grupo 'Los de siempre', doce miembros. Balance desde 2015: ocho propuestas de fin de semana, trescientos memes y cero quedadas. Asistencia completa, una sola vez: al entierro del abuelo de Rubén, en 2019, al que fueron todos de negro y del que volvieron a las cuatro de la mañana.",
    options: [
      {
        quest: "Hacer una encuesta en el grupo",
        text: "'Fin de semana: ¿marzo, abril, mayo o junio?' Votan cuatro de doce, uno por opción. Toni añade 'agosto en Ibiza', alguien propone abrir otro grupo para hablarlo, dos se salen ofendidos y a medianoche hay una pelea sobre si la paella lleva chorizo. De la fecha no se vuelve a hablar.",
      },
      {
        quest: "Esperar a que lo organice otro",
        text: "Tres semanas, cien memes y un audio de Toni de siete minutos después, alguien escribe: 'Venga, ¿y si lo dejamos para cuando cumplamos los 40?'. Doce pulgares. El fin de semana queda fijado para 2036, pendiente de confirmar.",
      },
      {
        quest: "Mandar al grupo su propia esquela",
        text: "'Grivo nos ha dejado. Velatorio el sábado, a las 20:00, en Casa Manolo'. El sábado vienen los doce, de negro. Grivo sale de detrás de la barra con una caña: 'Ya que estáis, ¿cuándo hacemos el fin de semana?'. Un minuto de insultos. A las cuatro ya tienen fecha.",
      },
      {
        quest: "Salirse del grupo, harto",
        text: "Le vuelven a meter en once segundos. Se sale otra vez, y otra, y otra: siete veces en un minuto. A la octava le meten también a su madre, que saluda con un meme de buenos días, y pregunta en el grupo quién es cada uno. Grivo ya no se atreve a irse.",
      },
    ],
    hint: "Mira el balance del grupo: hay una sola cosa a la que no falta nadie.",
  },
  // 44: la cuenta de 187 € y el agua de Toni.
  {
    question: "El tique de la cena con los de siempre: 187 €. En la zona de Toni, 'Agua, 1,80' y, debajo, seis veces, 'Ron con cola'. Toni levanta la mano: 'Yo solo he bebido agua. Pago lo mío, 1,80 €'.",
    options: [
      {
        quest: "Pagarlo todo él, para que no haya malos rollos",
        text: "'¡Crack!', le dicen todos, y le prometen un bizum que no llega nunca. Grivo pasa el resto del mes a base de lentejas. Toni, cuando se entera, se presenta en su casa a preguntarle si le sobra un plato. En la cena siguiente, todos piden marisco.",
      },
      {
        quest: "Dividir a partes iguales y ya",
        text: "187 € entre nueve, 20,78 € cada uno. Toni se lleva la mano al pecho: 'O sea, que yo os pago las copas a vosotros'. Diez minutos de drama, sale a 'tomar el aire' y ya no vuelve. Su parte la pagan entre todos, los seis ron con cola también, y al día siguiente Toni reclama por bizum lo de su agua.",
      },
      {
        quest: "Leerle el tique en voz alta, entero",
        text: "'Agua, 1,80 €. Ron con cola. Ron con cola. Ron con cola…' A la cuarta, la mesa entera corea con Grivo. A la sexta, Toni levanta las manos, se ríe el primero y paga una ronda de chupitos para todos. Para él, agua.",
      },
      {
        quest: "Dividir el tique bocado a bocado",
        text: "Tres croquetas y media para ti, dos chopitos y un cuscurro de pan para el de la esquina. A la hora y media Grivo sigue con el pan. El camarero apaga las luces, sube las sillas y cierra con ellos dentro. Amanecen allí, con la cuenta exacta al céntimo.",
      },
    ],
    hint: "Toni dice una cosa y el tique otra. ¿A quién creería la mesa si lo oyera?",
  },
  // 45: Grivito, el Nini, que viene de 2049 (jefazo; se une como hijo).
  {
    question: "En la puerta del 5.º B, un chaval de 17 años con la cara de Grivo, gafas rojas y sudadera gris: 'Hola, papá. Soy Grivito, vengo de 2049. Ni estudio ni trabajo, allí no me aguanta nadie: me quedo en tu sofá'. A las dos horas se ha comido la nevera, ha cambiado la clave del wifi y no suelta el móvil.",
    options: [
      {
        quest: "Hacerle un bocadillo para que esté a gusto",
        text: "Un bocadillo de tortilla y, en un pósit, la contraseña del wifi de Doña Puri, que va más rápido. Grivito ni le mira: estira la mano, coge el bocadillo y sube los pies a la mesa. 'Así es como me criaste', murmura con la boca llena. Grivo se queda de pie junto al sofá, esperando un gracias…",
      },
      {
        quest: "Desenchufar el router hasta que friegue",
        text: "'El wifi vuelve cuando friegues'. El router se apaga con ceremonia. Grivito levanta la vista por primera vez y mira la lucecita apagada como quien mira a un muerto. Luego mira la pila de platos. Luego a su padre, con la misma cara que pone Grivo los lunes. Pasa un minuto entero. Nadie parpadea…",
      },
      {
        quest: "Llevárselo a vender seguros de decesos",
        text: "En El Último Suspiro, Grivito se sienta en el puesto de al lado y coge el teléfono con dos dedos, como si fuera un bicho muerto. Don Vlado le mira desde su despacho y se relame. Suena la primera llamada. El chaval mira a su padre, suspira igual que él y, poco a poco, alarga la mano…",
      },
      {
        quest: "Contarle batallitas de cuando tenía 17",
        text: "'Cuando yo tenía tu edad…' El móvil de tapa, la moto que nunca tuvo, la chica del autobús de la que nunca supo el nombre, todo con detalle. A la media hora a Grivito se le cae el móvil al suelo. A la hora y media mira de reojo la estantería, donde hay un libro. Grivo coge aire para empezar otra…",
      },
    ],
    hint: "Con este chaval no hay un truco que valga siempre: lo que funciona lo decide la suerte, cada vez.",
  },
  // 46: Nochebuena, dos madres y dos fuentes de croquetas.
  {
    question: "Nochebuena en casa de Mari Carmen, con los padres de Lucía. En la mesa, dos fuentes de croquetas, la de cada madre, y entre las dos un tupper que la Yaya Tere destapa con mucha ceremonia y sin decir ni pío. Las dos madres, a la vez: 'Grivo, hijo, ¿cuáles están más buenas?'.",
    options: [
      {
        quest: "Las de su madre, faltaría más",
        text: "Mari Carmen sonríe como una reina. La madre de Lucía deja el tenedor en el plato sin hacer ruido, Lucía le da una patada por debajo de la mesa y su padre pregunta si la póliza de decesos tiene periodo de desistimiento. A Grivo no le vuelven a invitar a su casa hasta Semana Santa.",
      },
      {
        quest: "Las de la madre de Lucía, por educación",
        text: "Mari Carmen no dice nada. Va a la cocina y vuelve con doce tuppers vacíos en una bolsa: 'Los tuyos, hijo. Para que te los llene tu suegra'. Grivo pasa enero a base de latas, y la madre de Lucía le manda una sola croqueta por correo, con una nota: 'Para que sepas cómo se hacen'.",
      },
      {
        quest: "Las de la Yaya, sin ninguna duda",
        text: "'¡Pero, mamá, si tú no has frito una croqueta en tu vida!' La Yaya, encantada, enseña la pegatina del tupper: 'Casa Manolo, 6 €'. Las dos madres se pasan la cena riéndose de ella y, al turrón, se cambian las recetas. Grivo repite de las dos fuentes.",
      },
      {
        quest: "Decir que las dos están igual de buenas",
        text: "'¿Igual?' Media hora después Grivo se ha comido doce croquetas de cada fuente en una cata a ciegas, con Lucía apuntando, y el resultado es un empate que ninguna de las dos acepta. La Nochebuena termina a las tres, con Grivo verde en el sofá y las dos madres pidiendo otra cata.",
      },
    ],
    hint: "Elegir a una madre ofende a la otra. ¿Hay en la mesa alguien a quien le dé igual quedar mal?",
  },
  // 47: la prima de 600 € por una póliza premium (ganan b y c; c hunde el karma).
  {
    question: "Prima de 600 € en El Último Suspiro para el que venda este mes una póliza 'premium': ataúd de caoba y coro de voces blancas. Le vendrían de perlas para su cumpleaños. En la mesa de al lado, Paqui acaba de cerrar una premium y se ha ido a por un café: el formulario espera en la impresora, sin vendedor. Y en la puerta de Casa Manolo: 'Se busca camarero para los sábados'.",
    options: [
      {
        quest: "Pedirle un préstamo a Toni",
        text: "'¡Para eso están los amigos!' Toni le hace la transferencia en el acto: 600 € en acciones de su app de citas para perros, 'que sale en primavera'. La app no sale. Toni se lo apunta como deuda, con intereses, y desde ese día le saluda con un 'hola, socio' que da miedo.",
      },
      {
        quest: "Hacer los sábados de camarero",
        text: "Cuatro sábados de cañas y croquetas. Entre el sueldo y las propinas, Grivo junta los 600 € justos. El último sábado, en el platillo del taburete del rincón, aparece una servilleta de Dios: 'Bendito seas, hijo. Apúntamelo'. Manolo se lo apunta, claro, como desde 1987.",
      },
      {
        quest: "Poner su nombre en la venta de Paqui",
        text: "Un boli, cinco segundos, y la premium de Paqui es suya. La prima llega el viernes: 600 €. Paqui se pasa la semana buscando su venta por los cajones, y Grivo le ayuda a buscar. Es una guarrada tan gorda que el karma se le hunde hasta el fondo: karma nivel demonio.",
      },
      {
        quest: "Pedírselo a su madre",
        text: "Mari Carmen se los da en un sobre, con una condición: que la fiesta sea en su casa, 'que en la tuya hay cuesta'. Grivo celebra sus 30 en su cuarto de la infancia, entre pósteres de grupos que ya no existen, con sus tías y un pastel con la cara de Grivo a los seis años.",
      },
    ],
    hint: "Hay dos maneras de sacar esos 600 €, y las dos están a la vista. Una de ellas te va a pesar.",
  },
  // 48: el trastero del 5.º B, oscuro como un ataúd.
  {
    question: "En la oficina, Don Vlado lleva una semana de un humor de perros: le han hecho devolver su arcón a la funeraria y duerme, dice, 'a la intemperie'. En casa, Don Anselmo baja a Grivo al sótano: el trastero entra en el alquiler. Dos metros por uno, sin ventana ni luz, fresquito y con olor a tierra. Grivo no tiene nada que guardar.",
    options: [
      {
        quest: "Anunciarlo en internet como estudio coqueto",
        text: "'Estudio coqueto, ideal para una persona'. Solo contesta Toni, que se muda esa misma noche con el altavoz y un colchón hinchable y promete pagar 'en cuanto despegue lo mío'. A la semana ha montado un karaoke en el sótano, y la comunidad le pone a Grivo una multa de 200 €.",
      },
      {
        quest: "Colgarlo en el tablón de la oficina",
        text: "'Trastero, dos por uno, sin luz'. A la hora, el anuncio ha desaparecido y Don Vlado se suena en su despacho. Paga seis meses y se muda esa madrugada con un tarro de tierra de su pueblo. Desde entonces llega descansado y perdona a Grivo los retrasos 'por ser vecino'. Doña Puri dice que el del sótano es muy educado, pero que de día no saluda.",
      },
      {
        quest: "Montar un gimnasio con Toni",
        text: "'ToniFit Underground', 30 € al mes: una bici estática, una pesa de dos kilos y el altavoz. Se apuntan dos personas: Grivo, que no va, y Doña Puri, que no hace deporte pero desde allí ve a todo el que baja. Toni cobra a los dos y se queda con la llave.",
      },
      {
        quest: "Guardar los tuppers de su madre",
        text: "En una tarde llega un taxi lleno de tuppers vacíos, 'que en casa ya no caben'. Ahora el trastero es una sucursal de la cocina de Mari Carmen, y cada sábado ella llama para que Grivo le lleve uno concreto: 'El de la tapa azul, hijo. El otro'. Grivo se ha quedado sin trastero y sin sábados.",
      },
    ],
    hint: "Ese trastero es un sitio horrible para vivir… salvo para alguien que echa de menos una cosa muy concreta.",
  },
];
