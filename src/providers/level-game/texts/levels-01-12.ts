import type { LevelText } from './types';

// Texts of levels 1 to 12: scenario, then options a, b, c and d.
export const LEVELS: readonly LevelText[] = [
  // 1: la primera cana, y el pósit vacío del espejo.
  {
    question: "El pósit lleva nueve años pegado en la esquina del espejo del baño de su madre: 'Antes de los 30:', y debajo, nada. Lunes, 7:40. Con el cepillo de dientes en la boca, Grivo la ve: una cana, blanca y tiesa, en mitad de la barba. Le quedan unas semanas para los 30.",
    hint: "La cana dice cuánto tiempo queda. Lo que falta está en la esquina del espejo.",
    options: [
      {
        quest: "Arrancársela de un tirón",
        text: "¡Ay! El grito se oye en el tercero. A los dos días, en el hueco de la cana arrancada han salido tres, en fila, como en una manifestación. El pósit sigue en blanco, y la barba va por el mismo camino.",
      },
      {
        quest: "Pintarla con un rotulador marrón",
        text: "El rotulador pone 'permanente' y miente. Aguanta hasta el metro: con el calor del vagón, la barba empieza a desteñir, y Grivo llega a la oficina con la mandíbula de un Playmobil y un reguero marrón en el cuello de la camisa. Una señora le ofrece un pañuelo y su asiento.",
      },
      {
        quest: "Preguntarle a su madre si es normal",
        text: "'A tu edad, tu padre ya tenía calva, hipoteca y a ti', contesta Mari Carmen sin levantar la vista de los tuppers. 'Y mira cómo acabó: en Benidorm'. Grivo vuelve al baño a mirarse otra vez, ahora con calma y con bastante más miedo.",
      },
      {
        quest: "Rellenar por fin el pósit del espejo",
        text: "Con el lápiz de ojos de su madre y letra de hormiga: veintitrés cosas. Como no caben, las últimas siguen por el espejo. La primera, 'hacer una lista', la tacha en el acto. La cana se queda donde está, de testigo.",
      },
    ],
  },
  // 2: llegar tarde a El Último Suspiro, con el tanatorio de camino.
  {
    question: "Entre la boca de metro y El Último Suspiro solo hay un semáforo y el tanatorio La Paz, con sus dolientes fumando en la puerta. Lunes, 9:17: Grivo entra corriendo en el call center. Don Vlado le espera bajo la pizarra de ventas, 'Pólizas: 3', con su taza de 'zumo de tomate', y dice una sola palabra: 'Explíquese'.",
    hint: "Piensa en qué hay de camino entre el metro y la oficina, y en lo único que mira el jefe.",
    options: [
      {
        quest: "Que ha pasado por el tanatorio, por trabajo",
        text: "'Vengo del tanatorio, de dejar tarjetas. Es cuando más se piensa en el futuro'. A Don Vlado se le humedece un ojo y le pone de ejemplo ante la plantilla. Por la tarde llaman tres viudas pidiendo presupuesto; una pregunta por 'el chico de la barba, tan majo'.",
      },
      {
        quest: "La verdad: que no le ha sonado el despertador",
        text: "Don Vlado asiente, saca una libretita negra y le descuenta el retraso de la nómina: diecisiete minutos, doce segundos y, en la última columna, 'unas gotas'. Grivo prefiere no preguntar de qué. Desde ese día duerme con tres alarmas y una ristra de ajos.",
      },
      {
        quest: "Jurar que lleva un rato debajo de su mesa",
        text: "Don Vlado sonríe sin enseñar los dientes y levanta el faldón: bajo la mesa de Grivo hay un arcón de madera con tierra y una almohada, y ahí echa él la siesta de día, con la tapa cerrada. 'Entonces nos habríamos visto, ¿no cree?'. Grivo no vuelve a meter los pies bajo una mesa en su vida.",
      },
      {
        quest: "Llamar desde la puerta: que está malo",
        text: "Grivo, a tres metros de su jefe, marca el número de la oficina. Suena el teléfono de recepción. Don Vlado descuelga mirándole a los ojos, le desea una pronta recuperación y le ofrece una póliza para su propio entierro, con descuento de empleado y el ataúd de muestra a mitad de precio.",
      },
    ],
  },
  // 3: la ToniCoin, y la servilleta de 2016.
  {
    question: "Casa Manolo. Toni planta una servilleta en la barra, 'TONICOIN 300 €', justo debajo de la otra, la que sigue clavada en la pared desde 2016, amarillenta y con su misma letra: 'Debo 300 €. Toni, 2016'. Le da dos golpecitos a la nueva: 'Respaldada por mi palabra. ¡Socio fundador, Grivo! Ahora o nunca'.",
    hint: "Antes de sacar la cartera, mira bien las paredes del bar.",
    options: [
      {
        quest: "Invertir 300 €, por la amistad",
        text: "A la semana, la ToniCoin vale lo mismo que una croqueta de Manolo, y fría. Toni le manda un audio emocionadísimo: 'Esto no es una caída, es una oportunidad de comprar barato'. Grivo, por lo menos, se come la croqueta, que es lo único que le ha rentado.",
      },
      {
        quest: "Pedirle antes el plan de negocio",
        text: "Toni le da la vuelta a la servilleta: un cohete, tres signos de euro y la palabra 'LUNA', subrayada dos veces. '¿Y los gastos?'. Toni pide otra servilleta y dibuja otro cohete, más grande, al lado de una mancha de alioli.",
      },
      {
        quest: "Pagar con la otra servilleta",
        text: "Grivo desclava la servilleta de 2016 y la deja junto a la nueva: 'Ahí tienes mis 300 €'. Toni lo piensa, lo entiende y se le saltan las lágrimas: '¡Socio fundador!'. Grivo no ha puesto ni un euro y ya tiene cargo, y hasta placa: en el hueco de la chincheta, Manolo clava una servilleta nueva, 'Socio fundador'.",
      },
      {
        quest: "Quitarle la idea de la cabeza",
        text: "'Toni, esto es una locura'. Toni se ofende, se va sin pagar y a las dos semanas lanza la ToniCoin 2 con el primo Borja de asesor. Salen en el periódico del barrio, los dos con gafas de sol, bajo el titular 'Visionarios'. Las croquetas de aquel día las paga Grivo.",
      },
    ],
  },
  // 4: la espalda hace crac, y el zapatero del pasillo.
  {
    question: "¡Crac! Grivo se agacha a atarse las zapatillas y se queda así: doblado como un signo de interrogación, un cordón en cada mano y la nariz a la altura del zapatero del pasillo. Sale en diez minutos.",
    hint: "Desde donde se ha quedado Grivo, ¿qué tiene justo delante de la cara?",
    options: [
      {
        quest: "Seguir un vídeo de yoga para la espalda",
        text: "'Y ahora, el perro boca abajo', dice la chica de la pantalla, sonriendo. Grivo lo consigue y ya no sale: una hora atascado en forma de tienda de campaña, hasta que su madre llama a los bomberos. Le bajan en camilla, en la misma postura, y media escalera sale al rellano a despedirle.",
      },
      {
        quest: "Ponerse las de velcro de su madre",
        text: "¡Ris, ras! Sin doblarse ni un centímetro, se calza las de Mari Carmen, rosas y ortopédicas. En la oficina dice que son 'tendencia retro' con tanto aplomo que tres compañeros le preguntan dónde las ha comprado. Su madre va a la compra en chanclas.",
      },
      {
        quest: "Pedirle ayuda a la Yaya Tere",
        text: "La Yaya Tere, que a los 94 tiene la espalda más recta que él, llega a los diez minutos con un andador envuelto en un lazo rojo. Dos palmaditas: 'Bienvenido al club, hijo. La cuota es un café con churros'. Y se va a paso ligero, señalando cosas con el bastón.",
      },
      {
        quest: "Salir a correr para soltarla",
        text: "Según Grivo, la espalda se suelta corriendo, como los motores en invierno. Sale a trote de pato, doblado, y aguanta doscientos metros antes de que algo haga crac otra vez, ahora en la rodilla. Vuelve a casa en ambulancia, con la sirena puesta y el cordón todavía sin atar.",
      },
    ],
  },
  // 5: ¿y novia para cuándo?, bajo el bordado de la abuela.
  {
    question: "'Con la boca llena no se habla', dice el bordado de la abuela, enmarcado sobre la mesa del comedor. Comida de domingo: Mari Carmen deja en el centro una fuente de croquetas, mira a su hijo y lo suelta delante del primo Borja: '¿Y novia para cuándo?'. Borja sonríe con todos los dientes. Él, claro, tiene a Vanessa.",
    hint: "En ese comedor hay una norma de la casa colgada en la pared, y una fuente en la mesa.",
    options: [
      {
        quest: "Meterse una croqueta entera",
        text: "Cada vez que alguien repite la pregunta, Grivo se mete una croqueta entera y señala el bordado con el tenedor. A la sexta, Mari Carmen, radiante de verle comer, se ha olvidado de la novia y va a por otra fuente. Borja no consigue presumir de nada en toda la comida.",
      },
      {
        quest: "Inventarse una novia",
        text: "'Se llama Nicole y vive en Canadá'. Mari Carmen exige videollamada en el acto. A los diez minutos sale en la pantalla Toni, con una peluca rubia y un gorro de piel: 'Hola, suegra'. Mari Carmen solo le pregunta si come bien, y Toni le pide la receta de las croquetas.",
      },
      {
        quest: "Preguntarle a Borja por su injerto",
        text: "'Y tú, Borja, ¿qué tal el injerto?'. El silencio se podría cortar con el cuchillo del pan. Borja se lleva la mano al tupé y Mari Carmen, muy digna, le retira a Grivo el tupper de lentejas de la semana. Desheredado del tupper hasta nuevo aviso; Borja se lleva dos.",
      },
      {
        quest: "Decir que está centrado en su carrera",
        text: "'Ahora mismo estoy centrado en mi carrera'. A Mari Carmen le da la risa: primero hipo, luego lágrimas, luego la tensión por las nubes, y Borja, que lleva un tensiómetro en el coche, se la toma en el sofá. Nadie vuelve a mencionar la carrera de Grivo, por prescripción médica.",
      },
    ],
  },
  // 6: la discoteca pija y los 12 € del bolsillo.
  {
    question: "Sábado, 1:30. En el bolsillo de Grivo: 12 € y un chicle. A dos calles, Casa Manolo tiene todavía la persiana a medias. Aquí, en la puerta del Platinum Lounge, el cartel dice 'Entrada 20 €. Copa 15 €. Zapatillas NO', y el portero le mira las zapatillas como quien lee unos análisis. Toni: '¡Esta noche lo petamos!'.",
    hint: "Haz cuentas con lo que lleva Grivo en el bolsillo, y mira qué sigue abierto cerca.",
    options: [
      {
        quest: "Sobornar al portero con los 12 €",
        text: "El portero cuenta los 12 €, se los guarda en la americana, da las gracias con mucha educación, les desea buenas noches y no les deja entrar. En la acera, sentados en el bordillo, Toni le consuela: 'Eso no ha sido un soborno, Grivo. Ha sido una donación'.",
      },
      {
        quest: "Decir que es el DJ",
        text: "Le hacen pasar directo a la cabina. Grivo enchufa el móvil y le da al play a lo único que tiene descargado: 'Lluvia y ballenas para dormir', tres horas. A los diez minutos la pista entera ronca en el suelo, y el portero le saca en brazos, también medio dormido.",
      },
      {
        quest: "Colarse por la puerta de la cocina",
        text: "Nadie le pregunta nada: en la cocina le ponen un delantal y le señalan una montaña de copas sucias. Friega hasta las seis sin llegar a ver la pista y sale con las manos como pasas, oliendo a lavavajillas. Es la noche más productiva de su vida.",
      },
      {
        quest: "Llevarse la fiesta a Casa Manolo",
        text: "Con 12 € en Casa Manolo se invita a medio bar. Toni planta el altavoz en la barra y hasta Dios se arranca a bailar en su taburete del rincón sin derramar una pipa. El Platinum Lounge cierra pronto, por falta de gente.",
      },
    ],
  },
  // 7: la app de citas le pregunta por su trabajo.
  {
    question: "'Tu trabajo, en una línea. ¡Sé sincero!', le pide la app de citas. Grivo vende seguros de decesos en El Último Suspiro. Toni, asomado a su hombro: 'Miente un poquito, hombre, como todo el mundo'.",
    hint: "Dilo en voz alta: ¿a qué suena el nombre de la empresa de Grivo?",
    options: [
      {
        quest: "Poner 'Emprendedor digital'",
        text: "En una hora, nueve mensajes: ocho de gente que quiere que invierta en su criptomoneda y uno de Toni, desde otra cuenta, que quiere que invierta en la suya. Grivo los bloquea a los nueve. Toni vuelve a escribirle desde una tercera cuenta, ofendido.",
      },
      {
        quest: "Poner 'Asesor financiero', como Borja",
        text: "Match enseguida: una chica muy maja que, en la primera cita, le pide que le mire la hipoteca. Grivo no sabe ni lo que es el euríbor y acaba llamando al primo Borja desde el baño del restaurante. La chica se va con Borja, con la hipoteca revisada gratis.",
      },
      {
        quest: "La verdad: 'Vendo seguros de decesos'",
        text: "La app le marca el perfil como 'contenido sensible', con un aviso en rojo. Le escriben dos personas: una funeraria de Albacete que busca comercial y una señora de 88 años que quiere presupuesto. Grivo se lo hace. Es, de momento, su relación más estable.",
      },
      {
        quest: "Poner 'Trabajo en El Último Suspiro'",
        text: "Ni una coma de mentira, y le llueven los matches: unos se imaginan un bar de jazz; otros, un perfume. Una chica le pregunta si la llevará algún día. 'Cuando quieras, pero sin prisa', contesta Grivo. Toni lee la conversación y borra su propio perfil.",
      },
    ],
  },
  // 8: el perro del calcetín (Calcetín se une a Grivo).
  {
    question: "Medianoche. Cada vez que Grivo muerde el bocadillo de calamares, el perro suspira. Lleva tres calles siguiéndole: sucio, sin collar, con una oreja doblada y un calcetín robado en la boca.",
    hint: "Fíjate en cuándo suspira el perro.",
    options: [
      {
        quest: "Espantarlo con la mano",
        text: "'¡Fuera, fuera!'. El perro le mira con una pena infinita, se lanza a su tobillo y le roba un calcetín de un tirón, casi con el pie dentro. Grivo llega a casa cojeando, con una zapatilla en la mano y sin bocadillo: se lo ha comido el perro durante el forcejeo.",
      },
      {
        quest: "Dejárselo a Toni",
        text: "Toni llega en cinco minutos, encantado, porque siempre ha querido un perro. A la mañana siguiente lo anuncia en internet: 'Perro de edición limitada, revalorización garantizada'. Por la noche el perro se escapa y vuelve a la puerta de Casa Manolo, a esperar a alguien con mejor criterio.",
      },
      {
        quest: "Compartir el bocadillo en el bordillo",
        text: "Media para cada uno. El perro se come la suya en dos bocados, deja el calcetín a los pies de Grivo, como quien paga la cuenta, y apoya la cabeza en su rodilla. Grivo le llama Calcetín, y Calcetín decide que Grivo es suyo. Esa noche, en casa de Mari Carmen, desaparece el primer calcetín.",
      },
      {
        quest: "Buscarle el dueño en el grupo del barrio",
        text: "La foto del perro recibe doscientos comentarios y siete dueños. El primero en llegar, un señor en chándal, lo quiere 'para la vacuna gratis del ayuntamiento'. El perro le muerde la pernera y se va por donde ha venido. Grivo se queda en la acera con medio bocadillo y una foto con trescientos 'me gusta'.",
      },
    ],
  },
  // 9: la tercera cita con Lucía (Lucía se hace su novia).
  {
    question: "'¿Qué pasa? ¿Demasiado para ti?'. Lucía se sube las gafas rojas y le mira sin pestañear. Tercera cita, en la barra de Casa Manolo: acaba de contar el chiste de su última guardia de noche (un desfibrilador, un karaoke y un señor muy optimista) y en el bar no se ha reído nadie.",
    hint: "Lucía no ha preguntado si le ha gustado el chiste: ha preguntado otra cosa.",
    options: [
      {
        quest: "Escandalizarse un poquito",
        text: "'Con esas cosas no se bromea, Lucía'. Ella asiente muy profesional, deja un billete en la barra, pide la cuenta con un gesto y, mientras se pone el abrigo, le clasifica en voz alta: 'Pulsera verde. No urgente'. Y se va: tiene casos más graves esperando.",
      },
      {
        quest: "Pedirle matrimonio en el acto",
        text: "Rodilla en el suelo pegajoso y la anilla de una lata en la mano. Lucía le coge la muñeca y mira el reloj que lleva en el pecho: 'Ciento veinte pulsaciones, sudor frío y mirada de cordero. Es un ataque de pánico, cielo'. Le da una bolsa de papel para que respire.",
      },
      {
        quest: "Devolverle un chiste aún más negro",
        text: "'Pues lo único con futuro en mi vida es mi seguro de decesos, y me lo vendí yo mismo, a plazos'. Lucía se ríe tanto que se le cae el lápiz del moño. Lo recoge, se lo clava otra vez y le coge la mano: 'Vale. Somos novios'.",
      },
      {
        quest: "Hablarle de su ex, para darle confianza",
        text: "Lo de Vanessa, con todo detalle: los cursos de respiración, los tés detox, la tarde en que le dejó por el primo Borja. A la media hora, Lucía duerme en el taburete con la cabeza en la barra: lleva treinta horas de guardia. Manolo le echa el trapo de cuadros por encima y le pide a Grivo que baje la voz.",
      },
    ],
  },
  // 10: el primer fin de mes en el 5.º B, y el cocido de Mari Carmen.
  {
    question: "29 de diciembre, primer fin de mes en el 5.º B. La mudanza se ha comido la nómina: saldo, 3,40 €; en la nevera, un limón y eco. Vibra el móvil. Mamá: 'He hecho cocido para un regimiento y aquí no viene nadie: tu tía con gripe y tu abuela en el bingo. Dinero no te mando, que te lo gastas en tonterías. Tú verás, que dos paradas de metro no es Australia'. Cobra en tres días.",
    hint: "Relee el mensaje de su madre: qué no piensa mandarle y qué le sobra en casa.",
    options: [
      {
        quest: "Pedirle un adelanto a Don Vlado",
        text: "Don Vlado abre un cajón, cuenta cinco billetes y sonríe: 'Al 3 %'. '¿Anual?'. 'Por noche'. Grivo se los devuelve a la mañana siguiente sin haberlos tocado, y aun así amanece con una tirita en el cuello y la sensación de haber pagado la primera noche.",
      },
      {
        quest: "Vivir de las muestras gratis del súper",
        text: "Tres días de ruta por los supermercados del barrio: dados de queso, chorizo en palillos, un yogur nuevo de mango, un vasito de cava por Navidad. Al tercer día le conocen en todos por su nombre, y en la caja de uno han pegado su foto con una nota: 'A este, no'.",
      },
      {
        quest: "Ir a verla, 'que la echa de menos'",
        text: "Baja la cuesta, dos paradas de metro y, en el rellano, cara de hijo pródigo: 'Te echaba de menos, mamá'. Tres platos de cocido, once tuppers y un bizcocho 'para el metro': come hasta el día 5. Lo malo es que, al tercer tupper, la echa de menos de verdad.",
      },
      {
        quest: "Que le mande un tupper con Toni",
        text: "Mari Carmen se lo manda, con un suspiro y un 'ya veo lo que te importo'. Toni sale con el tupper a las ocho y llega a las once, oliendo a chorizo y con el tupper vacío: el metro se ha parado en un túnel y 'había que sobrevivir'. Grivo cena limón, y su madre tarda dos días en cogerle el teléfono.",
      },
    ],
  },
  // 11: el amigo invisible de Don Vlado.
  {
    question: "Lo que Grivo sabe de Don Vlado cabe en un pósit: no sale de día, prohibió el ajo en el comedor, no aparece en las fotos de empresa y en doce años nadie ha visto subida una persiana de la oficina. Y en el amigo invisible de El Último Suspiro, con 10 € de presupuesto y entrega el viernes a las 21:00, le ha tocado él.",
    hint: "Repasa el pósit de Grivo: ¿qué es lo que su jefe no soporta ver?",
    options: [
      {
        quest: "Un pan de ajo, hecho por su madre",
        text: "Don Vlado retira el papel de regalo, retrocede tres pasos y le sale un sarpullido en el cuello. Se encierra en el despacho sin decir palabra. Al día siguiente, en el tablón: 'Queda prohibido el ajo en la oficina, en el comedor y en las conversaciones'. Debajo, a boli: 'Grivo, a mi despacho'.",
      },
      {
        quest: "Un espejito de bolsillo",
        text: "Don Vlado abre el espejito, se mira, no ve absolutamente nada y se le tuerce el gesto. Delante de todos, le pide a Grivo que le explique dónde está la gracia. Grivo no sabe explicarlo, y hasta Reyes le toca abrir la oficina a las siete, 'para reírnos juntos'.",
      },
      {
        quest: "Un bono de rayos UVA",
        text: "Don Vlado, muy educado, va a la primera sesión esa noche. Al día siguiente la oficina huele a churrasco, el jefe lleva bufanda, guantes y gafas de sol, y nadie quiere hablar del tema. Grivo, menos que nadie.",
      },
      {
        quest: "Unas cortinas opacas, de las buenas",
        text: "9,95 € y ni un rayo de sol. Don Vlado acaricia las cortinas como a un gato, sonríe (se le ven demasiado los colmillos) y le perdona todos los retrasos del año. Es la primera vez que el jefe da las gracias desde que abrió la empresa, y recursos humanos lo apunta en el acta.",
      },
    ],
  },
  // 12: el colesterol y el historial de apuestas con Toni.
  {
    question: "Con Toni, Grivo ha hecho treinta y una apuestas desde el colegio y las ha cumplido todas, hasta la de cruzar el barrio con la bata de su madre. Con los gimnasios le va peor: tres pagados, cuatro días de asistencia entre los tres. La doctora Montse, sin soltar el bocadillo de chorizo: 'Tienes el colesterol como esto. Muévete'.",
    hint: "Compara lo que Grivo cumple con los gimnasios y lo que cumple con Toni.",
    options: [
      {
        quest: "Pagar el año entero, para obligarse",
        text: "Lunes y martes, de maravilla. El miércoles, cuando llega con su bolsa nueva, el gimnasio ha cerrado y en su lugar han abierto una hamburguesería. Le hacen descuento por ser cliente antiguo del local, y Grivo, claro, lo aprovecha.",
      },
      {
        quest: "Apostarse las cañas con Toni",
        text: "'El que ande menos este mes paga las cañas hasta Navidad'. Los dos se vuelven locos: van andando a todas partes, y Toni pasea de madrugada con el altavoz. Grivo gana por tres pasos, y la doctora, al ver los análisis nuevos, suelta el bocadillo.",
      },
      {
        quest: "Comprarse una bici estática",
        text: "La primera semana, dos pedaladas. A la segunda, la bici ya tiene encima una chaqueta, tres camisas azules y el albornoz. Hoy es el perchero más caro del barrio, y Grivo defiende, con la boca llena de galletas, que colgar la ropa también quema calorías.",
      },
      {
        quest: "Pedirle pastillas para no moverse",
        text: "La doctora Montse le da un mordisco al bocadillo y escribe la receta sin mirarle: 'Moverse. Comprimidos de diez mil pasos, uno al día, con o sin comida'. Por detrás: 'Y no me mientas, que te lo multiplico por tres'.",
      },
    ],
  },
];
